/*
 * Joins the shared generated-bid screen to SEvenOddController under its own screen name.
 */
import { generatedScreen } from "../../shared/gameScreens";
import { SEvenOddController } from "./SEvenOddController";

export const SEvenOddScreen = generatedScreen("SEvenOddScreen", SEvenOddController);
