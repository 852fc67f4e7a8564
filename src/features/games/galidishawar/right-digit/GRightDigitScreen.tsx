/*
 * Joins GRightDigitController to the shared manual-bid screen under its own name.
 */
import { manualScreen } from "../../shared/gameScreens";
import { GRightDigitController } from "./GRightDigitController";

export const GRightDigitScreen = manualScreen("GRightDigitScreen", GRightDigitController);
