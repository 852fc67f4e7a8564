import { digitsListScreen } from "../../shared/gameScreens";
import { DoublePanaBulkController } from "./DoublePanaBulkController";

export const MDoublePanaBulkScreen = digitsListScreen("MDoublePanaBulkScreen", DoublePanaBulkController, {
  header: "Pana",
  translated: true,
  withSession: true,
  panelShare: 0.22,
});
