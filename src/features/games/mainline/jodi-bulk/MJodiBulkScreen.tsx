import { digitsListScreen } from "../../shared/gameScreens";
import { JodiBulkController } from "./JodiBulkController";

export const MJodiBulkScreen = digitsListScreen("MJodiBulkScreen", JodiBulkController, {
  header: "Digit",
  translated: true,
  withSession: false,
  panelShare: 0.22,
});
