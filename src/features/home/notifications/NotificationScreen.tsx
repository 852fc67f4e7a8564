/*
 * Draws one switch per entry of TILES from the user record in the given controller.
 * notificationFlag reads a switch's position from that record, and a change goes to
 * toggleNotification, which puts a changed record in its place. This page keeps no copy of the
 * positions.
 */
import { observer } from "mobx-react-lite";
import type { NotificationToggle, UserController } from "../../holders";
import { AppBar, BusyIndicator } from "../../../widgets";
import { notificationFlag, toggleNotification } from "./toggleNotification";
import { Switch } from "../menu/Switch";
import styles from "./NotificationScreen.module.css";

/**
 * The kind serves as list key, picks the flag to read and names the switch to flip, so it must be
 * unique here.
 */
const TILES: ReadonlyArray<{ label: string; kind: NotificationToggle }> = [
  { label: "Mainline Notification", kind: "main" },
  { label: "Starline Notification", kind: "starline" },
  { label: "Galidisawar Notification", kind: "galidisawar" },
];

/** The three push switches of the signed-in player's record, one per kind of market. */
export const NotificationScreen = observer(function NotificationScreen({
  userController,
}: {
  /** The signed-in player's holder; none when no signed-in page registered one. */
  userController: UserController | null;
}) {
  // A missing controller and a missing user both become null and end in the same message, unless
  // the controller is loading.
  const user = userController?.user ?? null;
  return (
    <div className={styles.page}>
      <AppBar title="Notification Preferences" />
      <main className={styles.body}>
        {userController?.isLoading ? (
          <BusyIndicator />
        ) : !user || !userController ? (
          <p className={styles.centre}>No user data available</p>
        ) : (
          <ul className={styles.list}>
            {TILES.map(({ label, kind }) => (
              <li key={kind}>
                <Switch
                  label={label}
                  checked={notificationFlag(user, kind)}
                  onChange={(value) => void toggleNotification(userController, kind, value)}
                />
              </li>
            ))}
          </ul>
        )}
      </main>
    </div>
  );
});
