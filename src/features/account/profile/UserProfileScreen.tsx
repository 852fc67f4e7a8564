/*
 * Shows the user record held by UserController as an avatar, a status icon and a list of entries,
 * under an app bar with an edit button. The controller's isLoading and user pick one of three
 * bodies: spinner, error text or profile. The page changes nothing itself; editing happens on the
 * "/edit-profile" route that the button pushes.
 */
import type { ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { tr } from "../../../core/i18n";
import { appNavigator, useController } from "../../../core/navigation";
import { AppBar, BusyIndicator, FilledIcon, WalletIcon } from "../../../widgets";
import { UserController } from "../../holders";
import styles from "./UserProfileScreen.module.css";
import page from "../accountPage.module.css";

/**
 * SVG path data for FilledIcon. The keys verified and refused are alternatives chosen by
 * user.verified; the others have one fixed place each.
 */
const icons = {
  edit: "M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z",
  verified:
    "M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z",
  refused:
    "M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zM4 12c0-4.42 3.58-8 8-8 1.85 0 3.55.63 4.9 1.69L5.69 16.9A7.902 7.902 0 0 1 4 12zm8 8c-1.85 0-3.55-.63-4.9-1.69L18.31 7.1A7.902 7.902 0 0 1 20 12c0 4.42-3.58 8-8 8z",
  phone:
    "M6.62 10.79c1.44 2.83 3.76 5.14 6.59 6.59l2.2-2.2c.27-.27.67-.36 1.02-.24 1.12.37 2.33.57 3.57.57.55 0 1 .45 1 1V20c0 .55-.45 1-1 1-9.39 0-17-7.61-17-17 0-.55.45-1 1-1h3.5c.55 0 1 .45 1 1 0 1.25.2 2.45.57 3.57.11.35.03.74-.25 1.02l-2.2 2.2z",
  bank: "M4 10h3v7H4zm6.5 0h3v7h-3zM2 19h20v3H2zm15-9h3v7h-3zm-5-9L2 6v2h20V6z",
};

/**
 * Shows the title exactly as given, so a caller that wants a translation runs tr first: "Wallet
 * Balance" and "Mobile" do, "UPI ID" does not.
 */
function Entry({ icon, title, value }: { icon: ReactNode; title: string; value: ReactNode }) {
  return (
    <li className={styles.entry}>
      {icon}
      <div>
        <div className={styles.entryTitle}>{title}</div>
        <div className="display-medium">{value}</div>
      </div>
    </li>
  );
}

/** "/user-profile": the record the shared holder already has; it does not fetch. */
export const UserProfileScreen = observer(function UserProfileScreen() {
  const controller = useController(UserController, () => new UserController());
  const user = controller.user;
  const editButton = (
    <button
      type="button"
      className={styles.iconButton}
      aria-label="Edit profile"
      onClick={() => appNavigator.push("/edit-profile")}
    >
      <FilledIcon path={icons.edit} />
    </button>
  );

  let body: ReactNode;
  // Loading is tested before the missing user, so a page opened while the record is still on its
  // way shows the spinner and not the error text. A record already held is hidden as well while a
  // load runs.
  if (controller.isLoading) {
    body = <BusyIndicator />;
  } else if (!user) {
    // Reached when no load is running and the holder has no user, whatever the reason for the gap.
    body = (
      <main className={styles.centre}>
        <p>Error fetching user data</p>
      </main>
    );
  } else {
    // The status icon carries two independent flags: verified picks the shape, status picks the
    // class. A verified user whose status is falsy gets the verified shape in the inactive class,
    // and the aria-label reads "Verified, inactive", which tells a screen reader what shape and
    // style cannot.
    body = (
      <main className={`${page.column} ${styles.body}`}>
        <img className={styles.avatar} src="assets/images/profile.jpg" alt="" width={100} height={100} />
        <p className={`${page.line} display-large`}>{user.userName}</p>
        <p className={`${page.line} display-medium`}>Phone: {user.mobile}</p>
        <div className={styles.status}>
          <span>Status:</span>
          <span
            role="img"
            aria-label={`${user.verified ? "Verified" : "Not verified"}, ${user.status ? "active" : "inactive"}`}
            className={user.status ? styles.active : styles.inactive}
          >
            <FilledIcon path={user.verified ? icons.verified : icons.refused} />
          </span>
        </div>
        <ul className={styles.list}>
          <Entry
            icon={<WalletIcon className={styles.entryIcon} />}
            title={tr("Wallet Balance")}
            value={String(user.wallet)}
          />
          <Entry
            icon={<FilledIcon path={icons.phone} className={styles.entryIcon} />}
            title={tr("Mobile")}
            value={user.mobile}
          />
          <Entry
            icon={<FilledIcon path={icons.bank} className={styles.entryIcon} />}
            title="UPI ID"
            value={user.upiNumber}
          />
        </ul>
      </main>
    );
  }

  // The app bar stands outside the three bodies, so the edit button is there during loading and
  // after an error too.
  return (
    <div className={page.barPage}>
      <AppBar title={tr("User Profile")} actions={editButton} />
      {body}
    </div>
  );
});
