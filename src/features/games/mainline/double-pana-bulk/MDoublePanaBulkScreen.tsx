/*
 * Joins DoublePanaBulkController to the shared generated-bid screen under its own name.
 */
import { generatedScreen } from "../../shared/gameScreens";
import { DoublePanaBulkController } from "./DoublePanaBulkController";

export const MDoublePanaBulkScreen = generatedScreen("MDoublePanaBulkScreen", DoublePanaBulkController);
