/*
 * Pins the contents of the three game lists: their order, their exact names, a route for each game
 * that no other uses, and a tile image on disk for both looks. It also checks that the lists are
 * frozen, since the whole app shares them.
 */
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { galidishawar, mainlineGames, starline, type GameEntry } from "./gameCatalogues";

/**
 * Three levels up from this folder is the project root, where public sits.
 */
const imagesRoot = resolve(__dirname, "../../../public/assets/images");
const all: readonly GameEntry[] = [...mainlineGames, ...starline, ...galidishawar];

describe("game catalogues", () => {
  it("lists the games of each market kind in tile order", () => {
    expect(mainlineGames.map((g) => g.gameKey)).toEqual([
      "single-digit",
      "double-digit",
      "jodi-bulk",
      "even-odd-digit",
      "double-even-odd",
      "single-panna",
      "single-panna-bulk",
      "double-panna",
      "double-panna-bulk",
      "triple-panna",
      "half-sangum",
      "full-sangum",
      "sp-dp-tp",
      "sp-mortor",
      "dp-mortor",
    ]);
    expect(starline.map((g) => g.displayName)).toEqual([
      "Single Digit",
      "Even Odd",
      "Single Pana",
      "Double Pana",
      "Triple Pana",
    ]);
    expect(galidishawar.map((g) => [g.displayName, g.route, g.gameKey])).toEqual([
      ["Left Digit", "/gleftdigit", "left-digit"],
      ["Right Digit", "/grightdigit", "right-digit"],
      ["Jodi Digit", "/gjodidigit", "jodi-digit"],
    ]);
  });

  it("keeps the exact names that routes and files go by", () => {
    const bulk = mainlineGames[6];
    // The odd spellings are deliberate here: the route and the file name must match their
    // counterparts letter for letter, so tidying one side alone would break the link.
    expect(bulk).toEqual({
      displayName: "Single Pana Bulk",
      imageFile: "sinlgePanaBulk.png",
      route: "/singelPanaBulk",
      gameKey: "single-panna-bulk",
    });
    expect(mainlineGames[9]?.imageFile).toBe("tripplePana.png");
  });

  it("gives starline the mainline keys but screens and images of its own", () => {
    const mainByKey = new Map(mainlineGames.map((g) => [g.gameKey, g]));
    for (const game of starline) {
      const twin = mainByKey.get(game.gameKey);
      expect(twin, game.gameKey).toBeDefined();
      expect(game.route).not.toBe(twin?.route);
      expect(game.imageFile).not.toBe(twin?.imageFile);
    }
  });

  it("sends every game to a screen of its own", () => {
    const routes = all.map((g) => g.route);
    // A Set drops duplicates, so a route used twice makes it smaller than the list.
    expect(new Set(routes).size).toBe(routes.length);
    expect(routes.every((r) => r.startsWith("/"))).toBe(true);
  });

  it.each(["light", "dark"])("has every tile image in the %s look", (look) => {
    const missing = all.filter((g) => !existsSync(resolve(imagesRoot, look, g.imageFile)));
    // Comparing names instead of a count makes a failure list the files that are absent.
    expect(missing.map((g) => g.imageFile)).toEqual([]);
  });

  it("cannot be changed at run time", () => {
    expect(Object.isFrozen(mainlineGames)).toBe(true);
    expect(() => {
      // The cast only gets past readonly at compile time. Modules run in strict mode, where
      // writing to a frozen object throws. The entry is tried separately because freezing a list
      // does not freeze its items.
      (mainlineGames[0] as { route: string }).route = "/elsewhere";
    }).toThrow(TypeError);
  });
});
