import { fixedValueScreen } from "../../shared/gameScreens";
import { GLeftDigitController } from "./GLeftDigitController";

export const GLeftDigitScreen = fixedValueScreen("GLeftDigitScreen", GLeftDigitController);
