/*
 * Builds the jodi bid's screen by passing its controller to the shared factory.
 */
import { manualScreen } from "../../shared/gameScreens";
import { GDoubleDigitController } from "./GDoubleDigitController";

export const GDoubleDigitScreen = manualScreen("GDoubleDigitScreen", GDoubleDigitController);
