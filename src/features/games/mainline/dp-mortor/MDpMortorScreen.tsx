/*
 * Joins DpMortorController to the shared generated-bid screen under its own name.
 */
import { generatedScreen } from "../../shared/gameScreens";
import { DpMortorController } from "./DpMortorController";

export const MDpMortorScreen = generatedScreen("MDpMortorScreen", DpMortorController);
