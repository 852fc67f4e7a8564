/*
 * Joins the shared manual-entry screen to STripplePanaController under its own screen name.
 */
import { manualScreen } from "../../shared/gameScreens";
import { STripplePanaController } from "./STripplePanaController";

export const STripplePanaScreen = manualScreen("STripplePanaScreen", STripplePanaController);
