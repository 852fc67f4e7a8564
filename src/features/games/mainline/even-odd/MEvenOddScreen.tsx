/*
 * Joins EvenOddController to the shared generated-bid screen under its own name.
 */
import { generatedScreen } from "../../shared/gameScreens";
import { EvenOddController } from "./EvenOddController";

export const MEvenOddScreen = generatedScreen("MEvenOddScreen", EvenOddController);
