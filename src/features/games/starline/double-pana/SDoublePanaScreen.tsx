/*
 * Binds the starline double pana controller to the shared manual screen.
 */
import { manualScreen } from "../../shared/gameScreens";
import { SDoublePanaController } from "./SDoublePanaController";

export const SDoublePanaScreen = manualScreen("SDoublePanaScreen", SDoublePanaController);
