export { mainlineGames, starline, galidishawar } from "./gameCatalogues";
export type { GameEntry, MainLineGames, StarLineGames, GalidishawarGames } from "./gameCatalogues";
