/*
 * Answers the sandbox's settings object as it stands at each request.
 */
import type { RoutePlugin } from "./RoutePlugin";

export const settingsRoutes: RoutePlugin = async (app, { state }) => {
  app.get("/app/setting/get", async () => state.settings);
};
