/*
 * Binds the shared market holder to the galidisawar tag of its request.
 */
import { KindMarketController } from "./KindMarketController";

/** Today's Galidishawar markets. */
export class GalidishawarMarketController extends KindMarketController {
  constructor() {
    super("galidisawar");
  }
}
