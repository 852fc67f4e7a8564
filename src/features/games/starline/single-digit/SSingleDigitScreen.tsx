/*
 * Joins the shared manual-entry screen to SSingleDigitController under its own screen name.
 */
import { manualScreen } from "../../shared/gameScreens";
import { SSingleDigitController } from "./SSingleDigitController";

export const SSingleDigitScreen = manualScreen("SSingleDigitScreen", SSingleDigitController);
