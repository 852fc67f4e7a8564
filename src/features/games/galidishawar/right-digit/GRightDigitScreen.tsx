import { fixedValueScreen } from "../../shared/gameScreens";
import { GRightDigitController } from "./GRightDigitController";

export const GRightDigitScreen = fixedValueScreen("GRightDigitScreen", GRightDigitController);
