import { fixedValueScreen } from "../../shared/gameScreens";
import { SSinglePanaController } from "./SSinglePanaController";

export const SSingelePanaScreen = fixedValueScreen("SSingelePanaScreen", SSinglePanaController);
