import { digitsListScreen } from "../../shared/gameScreens";
import { SpMortorController } from "./SpMortorController";

export const MSpMortorScreen = digitsListScreen("MSpMortorScreen", SpMortorController, {
  header: "Pana",
  translated: false,
  withSession: true,
  panelShare: 0.263,
});
