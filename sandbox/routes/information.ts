import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { NotificationRecord } from "../records";
import type { RoutePlugin } from "./RoutePlugin";

const QUIZ_SIZE = 10;
const IMAGE_TYPES = ["slider", "notice", "notification"] as const;
type ImageType = (typeof IMAGE_TYPES)[number];
const COLOURS = ["#1869be", "#b3261e", "#1b7f3b", "#7a4cc2", "#a15c00"];

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A plain picture standing in for an uploaded one: a coloured card with its name's first letter. */
function pictureOf(name: string): string {
  let hash = 0;
  for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  const colour = COLOURS[hash % COLOURS.length] ?? "#1869be";
  const letter = escapeXml((name.replace(/^\/+/, "")[0] ?? "?").toUpperCase());
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">` +
    `<rect width="320" height="180" fill="${colour}"/>` +
    `<text x="160" y="112" font-family="sans-serif" font-size="72" fill="#fff" text-anchor="middle">${letter}</text>` +
    `</svg>`
  );
}

const IMAGE_DIR = fileURLToPath(new URL("../images/", import.meta.url));

/** Our own demo pictures by file name, read once; a name is only ever looked up, never joined into a path. */
function loadPictures(): Map<string, Buffer> {
  const pictures = new Map<string, Buffer>();
  for (const name of readdirSync(IMAGE_DIR)) {
    if (name.endsWith(".png")) pictures.set(name, readFileSync(IMAGE_DIR + name));
  }
  return pictures;
}

/** The notification history and the quiz, and the pictures their records name. */
export const informationRoutes: RoutePlugin = async (app, { state }) => {
  const pictures = loadPictures();
  // The bearer token alone names the player.
  app.get("/app/notification/get", async (req) => {
    const id = req.player?._id;
    const mine = (n: NotificationRecord) =>
      n.status && (n.all_user || (id !== undefined && n.user_id.includes(id)));
    const data = state.notifications.filter(mine);
    return { status: "success", total: data.length, data };
  });

  app.get("/app/users/quiz/10", async () => ({ status: "success", data: state.quiz.slice(0, QUIZ_SIZE) }));

  app.get<{ Querystring: { type?: string; name?: string } }>("/misc/images", async (req, reply) => {
    const { type, name } = req.query;
    if (
      typeof type !== "string" ||
      !(IMAGE_TYPES as readonly string[]).includes(type) ||
      typeof name !== "string"
    ) {
      return reply.code(400).send({ message: 'Give "type" (slider, notice or notification) and "name"' });
    }
    // Notification pictures are asked for with a "/" before their name.
    const bare = type === "notification" ? name.replace(/^\//, "") : name;
    const known: Record<ImageType, string[]> = {
      slider: state.sliders.map((s) => s.link),
      notice: state.notices.map((n) => n.link),
      notification: state.notifications.map((n) => n.link),
    };
    if (!known[type as ImageType].includes(bare)) return reply.code(404).send({ message: "Image not found" });
    const drawn = pictures.get(bare);
    // Slider and notice pictures are kept by the app itself: the browser is not to keep them too.
    if (drawn) return reply.type("image/png").header("cache-control", "no-store").send(drawn);
    return reply.type("image/svg+xml").header("cache-control", "public, max-age=3600").send(pictureOf(bare));
  });
};
