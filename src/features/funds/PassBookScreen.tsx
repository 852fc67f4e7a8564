/*
 * Draws one section per market kind, each with a "View all" button and a strip of game cards. It
 * holds no state and loads nothing itself: the games come from the static catalogues, and every
 * button just pushes the bids route. What differs between the buttons is the route arguments, from
 * which BidScreen works out its title, its rows and its controller.
 */
import { observer } from "mobx-react-lite";
import { appNavigator } from "../../core/navigation";
import { tr } from "../../core/i18n";
import { galidishawar, mainlineGames, starline } from "../../core/catalog/gameCatalogues";
import { AppBar } from "../../widgets";
import styles from "./PassBookScreen.module.css";

/**
 * The tag is passed on unchanged as a route argument and is also the section's React key, so it
 * must stay unique and match what the bids page works with. Each heading is the exact text given
 * to tr, double spaces included.
 */
const SECTIONS = [
  { heading: "Main  Game :", tag: "main", games: mainlineGames },
  { heading: "Star  line :", tag: "starline", games: starline },
  { heading: "Gali  dishawar :", tag: "galidisawar", games: galidishawar },
] as const;

/** The index of the bid and win histories: every game of every market kind. */
export const PassBookScreen = observer(function PassBookScreen() {
  // "View all" sends type "bid" and game "all" without a gameName, and that missing name makes
  // BidScreen use the tag as its title. A card's buttons send the game's key with its display
  // name, and differ from each other only in type.
  return (
    <div className={styles.page}>
      <AppBar title={tr("Pass Book")} back={false} />
      <main className={styles.body}>
        {SECTIONS.map(({ heading, tag, games }) => (
          <section key={tag} className={styles.section}>
            <div className={styles.heading}>
              <h2 className={styles.headingText}>{tr(heading).toUpperCase()}</h2>
              <button
                type="button"
                className={styles.viewAll}
                aria-label={`${tr("View all").toUpperCase()} ${tag}`}
                onClick={() => appNavigator.push("/bidsScreen", { tag, type: "bid", game: "all" })}
              >
                {tr("View all").toUpperCase()}
              </button>
            </div>
            <ul className={styles.strip}>
              {games.map((game) => (
                <li key={game.gameKey} className={styles.card}>
                  <span className={styles.name}>{game.displayName}</span>
                  {(["bid", "win"] as const).map((type) => (
                    <button
                      key={type}
                      type="button"
                      className={type === "bid" ? styles.bids : styles.wins}
                      aria-label={`${tr(type === "bid" ? "Bids" : "Wins")} ${game.displayName}`}
                      onClick={() =>
                        appNavigator.push("/bidsScreen", {
                          tag,
                          type,
                          game: game.gameKey,
                          gameName: game.displayName,
                        })
                      }
                    >
                      {tr(type === "bid" ? "Bids" : "Wins")}
                    </button>
                  ))}
                </li>
              ))}
            </ul>
          </section>
        ))}
      </main>
    </div>
  );
});
