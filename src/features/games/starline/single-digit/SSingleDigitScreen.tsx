import { fixedValueScreen } from "../../shared/gameScreens";
import { SSingleDigitController } from "./SSingleDigitController";

export const SSingleDigitScreen = fixedValueScreen("SSingleDigitScreen", SSingleDigitController);
