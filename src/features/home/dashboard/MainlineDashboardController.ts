import { GameDashboardController } from "./GameDashboardController";

/** The open mainline or starline dashboard; the bid screens above it read its record. */
export class MainlineDashboardController extends GameDashboardController {}
