/*
 * Draws the floating contact button and, while it is open, the list of shortcuts above it.
 * Settings and user are read from the home controller's holders during render, so the entries are
 * rebuilt when either changes. WhatsApp, Telegram, Call, YouTube and Logout end in the home
 * helper, while Website opens the app's own web view page. Running an entry does not itself close
 * the menu.
 */
import { useState } from "react";
import { observer } from "mobx-react-lite";
import type { HomeHelper } from "../../../core/helpers/HomeHelper";
import { appNavigator, useBackCloses } from "../../../core/navigation";
import { notices } from "../../../core/feedback";
import { tr } from "../../../core/i18n";
import { showConfirmationModal } from "../../../widgets";
import type { HomeController } from "./HomeController";
import { HomeIcon, type HomeIconName } from "./HomeIcon";
import { telegramLink, websiteLink } from "./contactLinks";
import styles from "./ContactMenu.module.css";

interface Entry {
  label: string;
  /**
   * "whatsapp" is outside the HomeIconName set, so the list draws it as a styled span instead of a
   * HomeIcon.
   */
  icon: HomeIconName | "whatsapp";
  run: () => void;
}

/** The floating contact button and the five shortcuts it opens upward. */
export const ContactMenu = observer(function ContactMenu({
  controller,
  homeHelper,
}: {
  controller: HomeController;
  homeHelper: HomeHelper;
}) {
  // Local to this component, so the menu starts closed each time it is mounted.
  const [open, setOpen] = useState(false);
  useBackCloses(open, () => setOpen(false));
  // Null both when no settings are held and when the held settings carry no data.
  const data = controller.settingsController.settings?.data ?? null;
  // Strictly true, so a user who has not loaded yet counts as inactive and the fifth entry is
  // Logout until the record arrives.
  const active = controller.userController.user?.status === true;
  // Without settings the shortcuts have nowhere to go yet.
  const withSettings = (run: (d: NonNullable<typeof data>) => unknown) => () => {
    // Without data a tap does nothing and shows no notice. The data is that of the render which
    // built the entry.
    if (data) void run(data);
  };

  const entries: Entry[] = [
    {
      label: "WhatsApp",
      icon: "whatsapp",
      run: withSettings((d) => homeHelper.sendWhatsAppMessage(d.whatsapp ?? "")),
    },
    {
      label: "Telegram",
      icon: "telegram",
      run: withSettings((d) => homeHelper.openTelegramGroup(telegramLink(d.telegram ?? ""))),
    },
    { label: "Call", icon: "phone", run: withSettings((d) => homeHelper.callSupport(d.mobile ?? "")) },
    {
      label: "Website",
      icon: "language",
      // Needs the whole settings object rather than its data part, so it does not go through
      // withSettings and reads the holder at the moment of the tap.
      run: () => {
        const settings = controller.settingsController.settings;
        if (!settings) return;
        const link = websiteLink(settings);
        // A null link means there is no address to open, and the user is told so instead of being
        // sent to an empty page.
        if (link === null) notices.show({ title: tr("Cannot open this link"), message: "", tone: "error" });
        else appNavigator.push("/webViewScreen", link);
      },
    },
    active
      ? { label: "YouTube", icon: "video", run: withSettings((d) => homeHelper.openYouTube(d.youtube ?? "")) }
      : { label: "Logout", icon: "logout", run: () => showConfirmationModal(() => void homeHelper.logout()) },
  ];

  const toggle = () => {
    // Here open still has its value from before the tap, so this runs when the menu opens and not
    // when it closes.
    if (!open) controller.firstVisitSeen();
    setOpen(!open);
  };

  return (
    <div className={styles.menu}>
      {open && (
        <ul className={styles.entries}>
          {entries.map((entry) => (
            <li key={entry.label}>
              <button type="button" className={styles.entry} aria-label={entry.label} onClick={entry.run}>
                {entry.icon === "whatsapp" ? (
                  <span className={styles.whatsapp} aria-hidden />
                ) : (
                  <HomeIcon name={entry.icon} />
                )}
              </button>
            </li>
          ))}
        </ul>
      )}
      <button
        type="button"
        className={`${styles.fab} ${controller.isFirstVisit ? styles.hint : ""}`}
        aria-label="Contact us"
        aria-expanded={open}
        onClick={toggle}
      >
        <span className={`${styles.fabIcon} ${open ? styles.turned : ""}`}>
          <HomeIcon name={open ? "close" : "menu"} />
        </span>
      </button>
    </div>
  );
});
