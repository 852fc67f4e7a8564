import { publicUser } from "../auth";
import { ownPlayer } from "../session";
import type { RoutePlugin } from "./RoutePlugin";

export const usersRoutes: RoutePlugin = async (app) => {
  app.get<{ Params: { id: string } }>("/app/users/get/:id", async (req, reply) => {
    // A player reads no record but their own, whether or not the other id exists.
    const player = ownPlayer(req, reply, (p) => p._id === req.params.id);
    if (!player) return reply;
    return { data: publicUser(player) };
  });
};
