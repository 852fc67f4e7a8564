/*
 * Renders the menu as a fixed table of tappable rows followed by two switches. A tap passes the
 * settings controller to the row's handler: the handlers made by open ignore it and push a route,
 * the others run a menu action. The switches read their state from that same controller, and the
 * observer wrapper redraws the page when an observable value it has read changes.
 */
import { observer } from "mobx-react-lite";
import { useController, appNavigator, type RouteArgs, type RouteName } from "../../../core/navigation";
import { tr } from "../../../core/i18n";
import { AppBar, showConfirmationModal } from "../../../widgets";
import { SettingsController, UserController } from "../../holders";
import { MenuIcon, type MenuIconName } from "./MenuIcon";
import { Switch } from "./Switch";
import { logout, openPrivacyPolicy, shareApk, showAppVersion } from "./menuActions";
import styles from "./MenuScreen.module.css";

interface Row {
  /**
   * Serves as the text handed to tr and as the React key, so no two rows may share a label.
   */
  label: string;
  icon: MenuIconName;
  /**
   * Takes the controller as an argument because the table is built at module load, before the
   * component has obtained one.
   */
  onTap: (settings: SettingsController) => void;
}

/** The routes opened without an argument. */
type PlainRoute = { [N in RouteName]: undefined extends RouteArgs[N] ? N : never }[RouteName];

/**
 * Returns the handler instead of navigating, so building the table opens nothing. PlainRoute makes
 * the compiler refuse a route that requires an argument, as none is passed here.
 */
const open = (route: PlainRoute) => () => void appNavigator.push(route);

/**
 * Array order is screen order. Labels stay untranslated here and go through tr at render;
 * translating them at module load would fix them to the language of that moment.
 */
const ROWS: readonly Row[] = [
  { label: "User Details", icon: "person", onTap: open("/user-profile") },
  { label: "Game Rates", icon: "coin", onTap: open("/gamerate") },
  { label: "Language", icon: "translate", onTap: open("/language") },
  { label: "Theme", icon: "moon", onTap: open("/theme") },
  { label: "Notification (On/Off)", icon: "bellOff", onTap: open("/notification") },
  { label: "Notification History", icon: "bell", onTap: open("/notificationHistory") },
  { label: "App version", icon: "ticket", onTap: showAppVersion },
  { label: "Change MPIN", icon: "syncLock", onTap: open("/change-mpin") },
  { label: "Share apk", icon: "share", onTap: (settings) => void shareApk(settings) },
  { label: "Logout", icon: "logout", onTap: () => showConfirmationModal(() => void logout()) },
  { label: "Privacy Policy", icon: "shield", onTap: openPrivacyPolicy },
];

/** The shell's fifth page: the player's pages, the app's links and the two device switches. */
export const MenuScreen = observer(function MenuScreen() {
  const settings = useController(SettingsController, () => new SettingsController());
  // Registered here so the notification switches find the player's record.
  useController(UserController, () => new UserController());

  // Both switches ignore the position they are given and ask the controller to toggle; what they
  // show comes back from the controller's own flags.
  return (
    <div className={styles.page}>
      <AppBar title={tr("Menu")} back={false} />
      <ul className={styles.list}>
        {ROWS.map(({ label, icon, onTap }) => (
          <li key={label}>
            <button type="button" className={styles.row} onClick={() => onTap(settings)}>
              <span className={styles.icon}>
                <MenuIcon name={icon} />
              </span>
              <span className={`display-medium ${styles.label}`}>{tr(label)}</span>
              <span className={styles.chevron}>
                <MenuIcon name="chevronRight" />
              </span>
            </button>
          </li>
        ))}
        <li>
          <Switch
            bordered
            label={tr("Sound")}
            icon={<MenuIcon name={settings.isSoundEnabled ? "volumeUp" : "volumeOff"} />}
            checked={settings.isSoundEnabled}
            onChange={() => settings.toggleSound()}
          />
        </li>
        <li>
          <Switch
            bordered
            label={tr("Fingarprint")}
            icon={<MenuIcon name="fingerprint" />}
            checked={settings.biometricEnabled}
            onChange={() => void settings.toggleBiometrics()}
          />
        </li>
      </ul>
    </div>
  );
});
