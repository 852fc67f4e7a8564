/*
 * Joins the shared manual-entry screen to SSinglePanaController under its own screen name.
 */
import { manualScreen } from "../../shared/gameScreens";
import { SSinglePanaController } from "./SSinglePanaController";

export const SSingelePanaScreen = manualScreen("SSingelePanaScreen", SSinglePanaController);
