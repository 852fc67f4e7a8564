/*
 * Joins JodiBulkController to the shared generated-bid screen under its own name.
 */
import { generatedScreen } from "../../shared/gameScreens";
import { JodiBulkController } from "./JodiBulkController";

export const MJodiBulkScreen = generatedScreen("MJodiBulkScreen", JodiBulkController);
