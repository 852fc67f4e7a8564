/*
 * Shows the languages as tiles and applies the one tapped. The controller holds the selected
 * index, and the observer redraws the tiles when it changes. A tap passes the tile's position in
 * the languages list, which is also the number stored, so reordering that list would change what
 * saved choices mean.
 */
import { observer } from "mobx-react-lite";
import { LanguageController, languages } from "../../../core/i18n";
import { appNavigator, useController } from "../../../core/navigation";
import { platform } from "../../../platform";
import { AppBar, FilledIcon } from "../../../widgets";
import styles from "./LanguageScreen.module.css";

/** "/language": the first page of a new user, later reached from the menu to change language. */
export const LanguageScreen = observer(function LanguageScreen() {
  const controller = useController(LanguageController, () => new LanguageController());

  const choose = (index: number) => {
    // On the first run a choice also moves on to the login page.
    if (platform.keyValueStore.read("language") === null) appNavigator.replace("/login");
    // Has to come after the check above: selecting stores the language, so the read would no
    // longer give null and a new user would stay on this page.
    controller.selectLanguage(index);
  };

  return (
    <div className={styles.page}>
      <AppBar title="Select Language" />
      <main className={styles.grid}>
        {languages.map((language, index) => {
          const selected = index === controller.selectedIndex;
          return (
            <button
              key={language.locale}
              type="button"
              className={selected ? `${styles.tile} ${styles.selected}` : styles.tile}
              aria-pressed={selected}
              onClick={() => choose(index)}
            >
              <span className="display-medium">{language.name}</span>
              {selected && (
                <FilledIcon
                  path="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z"
                  className={styles.check}
                />
              )}
            </button>
          );
        })}
      </main>
    </div>
  );
});
