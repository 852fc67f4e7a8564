/*
 * Joins SpMortorController to the shared generated-bid screen under its own name.
 */
import { generatedScreen } from "../../shared/gameScreens";
import { SpMortorController } from "./SpMortorController";

export const MSpMortorScreen = generatedScreen("MSpMortorScreen", SpMortorController);
