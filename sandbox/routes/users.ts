import { publicUser } from "../auth";
import type { RoutePlugin } from "./RoutePlugin";

export const usersRoutes: RoutePlugin = async (app, { state }) => {
  app.get<{ Params: { id: string } }>("/app/users/get/:id", async (req, reply) => {
    const user = state.users.find((u) => u._id === req.params.id && !u.deleted);
    if (!user) return reply.code(404).send({ message: "User not found" });
    return { data: publicUser(user) };
  });
};
