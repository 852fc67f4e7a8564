/*
 * Joins DoubleEvenOddController to the shared generated-bid screen under its own name.
 */
import { generatedScreen } from "../../shared/gameScreens";
import { DoubleEvenOddController } from "./DoubleEvenOddController";

export const MDoubleEvenOddScreen = generatedScreen("MDoubleEvenOddScreen", DoubleEvenOddController);
