import { digitsListScreen } from "../../shared/gameScreens";
import { SinglePanaBulkController } from "./SinglePanaBulkController";

export const MSingelePanaBulkScreen = digitsListScreen("MSingelePanaBulkScreen", SinglePanaBulkController, {
  header: "Pana",
  translated: true,
  withSession: true,
  panelShare: 0.22,
});
