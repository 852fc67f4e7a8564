/*
 * Joins DoublePanaController to the shared manual-bid screen under its own name.
 */
import { manualScreen } from "../../shared/gameScreens";
import { DoublePanaController } from "./DoublePanaController";

export const MDoublePanaScreen = manualScreen("MDoublePanaScreen", DoublePanaController);
