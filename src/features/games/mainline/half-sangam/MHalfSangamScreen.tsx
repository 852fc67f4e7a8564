/*
 * Joins HalfSangumController to the shared manual-bid screen under its own name.
 */
import { manualScreen } from "../../shared/gameScreens";
import { HalfSangumController } from "./HalfSangumController";

export const MHalfSangamScreen = manualScreen("MHalfSangamScreen", HalfSangumController);
