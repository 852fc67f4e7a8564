/*
 * Joins FullSangumController to the shared manual-bid screen under its own name.
 */
import { manualScreen } from "../../shared/gameScreens";
import { FullSangumController } from "./FullSangumController";

export const MFullSangamScreen = manualScreen("MFullSangamScreen", FullSangumController);
