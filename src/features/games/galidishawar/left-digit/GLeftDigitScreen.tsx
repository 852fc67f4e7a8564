/*
 * Joins GLeftDigitController to the shared manual-bid screen under its own name.
 */
import { manualScreen } from "../../shared/gameScreens";
import { GLeftDigitController } from "./GLeftDigitController";

export const GLeftDigitScreen = manualScreen("GLeftDigitScreen", GLeftDigitController);
