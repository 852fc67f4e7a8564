import { fixedValueScreen } from "../../shared/gameScreens";
import { GDoubleDigitController } from "./GDoubleDigitController";

export const GDoubleDigitScreen = fixedValueScreen("GDoubleDigitScreen", GDoubleDigitController);
