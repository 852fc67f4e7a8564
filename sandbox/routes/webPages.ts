import type { RoutePlugin } from "./RoutePlugin";

/** Frameable by the app's own origin only; nothing on them runs. */
export const WEB_PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self'";

const PAGES: Record<string, { title: string; body: string }> = {
  help: {
    title: "Help",
    body: '<p>Questions about the demo operator.</p><p><a href="/web/rules">Read the rules</a></p>',
  },
  rules: {
    title: "Rules",
    body: '<p>Bids close at the market time.</p><p><a href="/web/help">Back to help</a></p>',
  },
};

/** A few plain web pages, so the in-app browser has something to show without the internet. */
export const webPagesRoutes: RoutePlugin = async (app) => {
  app.get<{ Params: { name: string } }>("/web/:name", async (req, reply) => {
    const page = Object.hasOwn(PAGES, req.params.name) ? PAGES[req.params.name] : undefined;
    if (!page) return reply.code(404).type("text/plain").send("Not found");
    return reply
      .type("text/html; charset=utf-8")
      .header("content-security-policy", WEB_PAGE_POLICY)
      .send(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${page.title}</title>` +
          `<meta name="viewport" content="width=device-width"></head>` +
          `<body style="font-family:sans-serif;padding:16px"><h1>${page.title}</h1>${page.body}</body></html>`,
      );
  });
};
