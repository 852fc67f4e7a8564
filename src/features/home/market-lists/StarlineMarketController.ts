/*
 * Passes the kind "starline" to the shared market controller.
 */
import { KindMarketController } from "./KindMarketController";

/** Today's starline markets. */
export class StarlineMarketController extends KindMarketController {
  constructor() {
    super("starline");
  }
}
