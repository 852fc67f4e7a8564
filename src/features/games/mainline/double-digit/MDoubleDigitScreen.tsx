/*
 * Joins DoubleDigitController to the shared manual-bid screen under its own name.
 */
import { manualScreen } from "../../shared/gameScreens";
import { DoubleDigitController } from "./DoubleDigitController";

export const MDoubleDigitScreen = manualScreen("MDoubleDigitScreen", DoubleDigitController);
