/*
 * Joins SinglePanaController to the shared manual-bid screen under its own name.
 */
import { manualScreen } from "../../shared/gameScreens";
import { SinglePanaController } from "./SinglePanaController";

export const MSingelePanaScreen = manualScreen("MSingelePanaScreen", SinglePanaController);
