// Draws the first frame of each vector animation with the player itself and saves it as an SVG
// the app shows until the player has loaded. Run it after changing an animation:
//   node scripts/lottie-first-frames.mjs
import { createHash } from "node:crypto";
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { chromium } from "@playwright/test";
import { findChromiumPath } from "./chromium.mjs";

const SOURCE = "public/assets/animation";
const TARGET = "src/widgets/lottie-first-frames";
const player = createRequire(import.meta.url).resolve("lottie-web/build/player/lottie_light.js");

export function sourceHash(json) {
  return createHash("sha256").update(json).digest("hex").slice(0, 16);
}

const executablePath = findChromiumPath();
if (!executablePath) throw new Error("Chromium not found (apt-get install chromium, or set CHROMIUM_PATH)");
const browser = await chromium.launch({ executablePath });
try {
  const page = await browser.newPage();
  await page.setContent("<!doctype html><body></body>");
  await page.addScriptTag({ path: player });
  for (const name of readdirSync(SOURCE).filter((f) => f.endsWith(".json"))) {
    const json = readFileSync(`${SOURCE}/${name}`, "utf8");
    const svg = await page.evaluate((data) => {
      const container = document.createElement("div");
      document.body.append(container);
      const animation = window.lottie.loadAnimation({
        container,
        renderer: "svg",
        loop: false,
        autoplay: false,
        animationData: JSON.parse(data),
      });
      animation.goToAndStop(0, true);
      const root = container.querySelector("svg");
      // Sized by the box it is shown in, as the player's own drawing is.
      root.removeAttribute("style");
      root.removeAttribute("width");
      root.removeAttribute("height");
      // What does not change the picture: hidden layers, default values, digits beyond 1/100.
      for (const element of [...root.querySelectorAll("*")]) {
        if (element.style.display === "none") {
          element.remove();
          continue;
        }
        if (element.style.display === "block") element.removeAttribute("style");
        for (const name of ["opacity", "fill-opacity", "stroke-opacity"])
          if (element.getAttribute(name) === "1") element.removeAttribute(name);
        if (element.getAttribute("transform") === "matrix(1,0,0,1,0,0)") element.removeAttribute("transform");
        for (const name of ["d", "transform", "points"]) {
          const value = element.getAttribute(name);
          if (value)
            element.setAttribute(
              name,
              value.trim().replace(/-?\d+\.\d+/g, (n) => String(Math.round(Number(n) * 100) / 100)),
            );
        }
      }
      for (const element of [root, ...root.querySelectorAll("[style]")])
        if (!element.getAttribute("style")) element.removeAttribute("style");
      const text = new XMLSerializer().serializeToString(root);
      animation.destroy();
      return text;
    }, json);
    const out = `${TARGET}/${name.replace(/\.json$/, ".svg")}`;
    writeFileSync(out, `<!-- ${name} ${sourceHash(json)} -->\n${svg}\n`);
    console.log(`${out}: ${svg.length} bytes`);
  }
} finally {
  await browser.close();
}
