/*
 * Joins SinglePanaBulkController to the shared generated-bid screen under its own name.
 */
import { generatedScreen } from "../../shared/gameScreens";
import { SinglePanaBulkController } from "./SinglePanaBulkController";

export const MSingelePanaBulkScreen = generatedScreen("MSingelePanaBulkScreen", SinglePanaBulkController);
