/*
 * Joins TripplePanaController to the shared manual-bid screen under its own name.
 */
import { manualScreen } from "../../shared/gameScreens";
import { TripplePanaController } from "./TripplePanaController";

export const MTripplePanaScreen = manualScreen("MTripplePanaScreen", TripplePanaController);
