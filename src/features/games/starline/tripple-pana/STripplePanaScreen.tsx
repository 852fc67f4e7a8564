import { fixedValueScreen } from "../../shared/gameScreens";
import { STripplePanaController } from "./STripplePanaController";

export const STripplePanaScreen = fixedValueScreen("STripplePanaScreen", STripplePanaController);
