import { useState } from "react";
import { observer } from "mobx-react-lite";
import { useController } from "../../../core/navigation";
import type { NotificationData } from "../../../core/records/NotificationData";
import { AppBar, BusyIndicator, PullToRefresh } from "../../../widgets";
import { NotificationController } from "./NotificationController";
import { NotificationRow } from "./NotificationRow";
import styles from "./NotificationHistoryScreen.module.css";

/**
 * The flags go by row index, so they hold only for the very list they were made for; the two are
 * stored together and matched by reference.
 */
interface Expanded {
  list: readonly NotificationData[];
  flags: readonly boolean[];
}

/** The notifications the server holds for the player; the pushed message that opened it is not needed. */
export const NotificationHistoryScreen = observer(function NotificationHistoryScreen() {
  // A tap on a message while the history is open stacks a second one: it fetches its own list.
  const controller = useController(NotificationController, () => new NotificationController(), {
    perEntry: true,
  });
  const notifications = controller.notifications;
  const [expanded, setExpanded] = useState<Expanded>({ list: notifications, flags: [] });
  // Every new list starts with all pictures folded.
  const flags = expanded.list === notifications ? expanded.flags : [];
  const flip = (index: number) => {
    const next = notifications.map((_, i) => (i === index ? !flags[i] : (flags[i] ?? false)));
    setExpanded({ list: notifications, flags: next });
  };

  return (
    <div className={styles.page}>
      <AppBar title="Notifications" />
      <main className={styles.body}>
        {controller.isLoading ? (
          <BusyIndicator />
        ) : notifications.length === 0 ? (
          <p className={styles.centre}>No notifications available.</p>
        ) : (
          <PullToRefresh onRefresh={() => controller.refreshNotifications()} className={styles.refresh}>
            <ul className={styles.list} aria-label="Notifications">
              {notifications.map((notification, index) => (
                <NotificationRow
                  key={notification.id}
                  notification={notification}
                  imageUrl={controller.imageUrl(notification)}
                  expanded={flags[index] ?? false}
                  onPicture={() => flip(index)}
                />
              ))}
            </ul>
          </PullToRefresh>
        )}
      </main>
    </div>
  );
});
