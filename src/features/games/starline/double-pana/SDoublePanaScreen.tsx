import { fixedValueScreen } from "../../shared/gameScreens";
import { SDoublePanaController } from "./SDoublePanaController";

export const SDoublePanaScreen = fixedValueScreen("SDoublePanaScreen", SDoublePanaController);
