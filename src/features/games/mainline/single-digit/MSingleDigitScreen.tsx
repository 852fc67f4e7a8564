/*
 * Joins SingleDigitController to the shared manual-bid screen under its own name.
 */
import { manualScreen } from "../../shared/gameScreens";
import { SingleDigitController } from "./SingleDigitController";

export const MSingleDigitScreen = manualScreen("MSingleDigitScreen", SingleDigitController);
