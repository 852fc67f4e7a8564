import { GameDashboardController } from "./GameDashboardController";

/** The open Galidishawar dashboard. */
export class GalidishawarDashboardController extends GameDashboardController {}
