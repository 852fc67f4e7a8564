/*
 * Joins SpDpTpController to the shared generated-bid screen under its own name.
 */
import { generatedScreen } from "../../shared/gameScreens";
import { SpDpTpController } from "./SpDpTpController";

export const MSPDPTPScreen = generatedScreen("MSPDPTPScreen", SpDpTpController);
