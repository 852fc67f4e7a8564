import { digitsListScreen } from "../../shared/gameScreens";
import { DpMortorController } from "./DpMortorController";

export const MDpMortorScreen = digitsListScreen("MDpMortorScreen", DpMortorController, {
  header: "Pana",
  translated: false,
  withSession: true,
  panelShare: 0.263,
});
