import { createRequire } from "node:module";
import type { Page } from "@playwright/test";

const require = createRequire(import.meta.url);
const AXE_PATH = require.resolve("axe-core/axe.min.js");

/** The smallest tap area a finger can hit reliably, in CSS pixels. */
export const MIN_TAP = 48;

export interface AxeFinding {
  rule: string;
  impact: string;
  targets: string[];
  summary: string;
}

/** Runs axe-core on the page as it stands; answers the serious and critical violations. */
export async function seriousAxeViolations(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => "axe" in window))) await page.addScriptTag({ path: AXE_PATH });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof import("axe-core") }).axe;
    const results = await axe.run(document, { resultTypes: ["violations"] });
    return results.violations
      .filter((v) => v.impact === "serious" || v.impact === "critical")
      .map((v) => ({
        rule: v.id,
        impact: v.impact ?? "",
        targets: v.nodes.slice(0, 6).map((n) => n.target.join(" ")),
        summary: v.nodes[0]?.failureSummary?.split("\n").slice(0, 2).join(" ") ?? v.help,
      }));
  });
}

export interface TapFinding {
  control: string;
  width: number;
  height: number;
  /** Another control whose tap area lies partly over this one's. */
  overlaps?: string;
}

/**
 * Every visible control whose tap area (its own box together with the boxes of its labels) is
 * smaller than 48 × 48, or that shares part of its area with a neighbour.
 */
export function smallTapAreas(page: Page): Promise<TapFinding[]> {
  return page.evaluate((min) => {
    const selector = [
      "button",
      "a[href]",
      "input:not([type=hidden])",
      "select",
      "textarea",
      "summary",
      "[role=button]",
      "[role=link]",
      "[role=checkbox]",
      "[role=radio]",
      "[role=switch]",
      "[role=tab]",
      "[role=option]:not([aria-disabled=true])",
      "[role=menuitem]",
      "[role=combobox]",
    ].join(",");
    const describe = (el: Element) => {
      const name =
        el.getAttribute("aria-label") ??
        (el as HTMLInputElement).labels?.[0]?.textContent ??
        el.textContent ??
        "";
      return `${el.tagName.toLowerCase()} "${name.trim().slice(0, 40)}"`;
    };
    const labelsOf = (el: Element) => Array.from((el as HTMLInputElement).labels ?? []);
    const area = (el: Element) => {
      const boxes = [el.getBoundingClientRect(), ...labelsOf(el).map((l) => l.getBoundingClientRect())];
      const shown = boxes.filter((b) => b.width > 0 && b.height > 0);
      return {
        left: Math.min(...shown.map((b) => b.left)),
        top: Math.min(...shown.map((b) => b.top)),
        right: Math.max(...shown.map((b) => b.right)),
        bottom: Math.max(...shown.map((b) => b.bottom)),
      };
    };
    const controls = Array.from(document.querySelectorAll(selector)).filter(
      (el) =>
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        !el.closest("[inert], [aria-hidden=true]"),
    );
    // A control inside another (a label's input, a row's button) is measured as itself only.
    const nested = (a: Element, b: Element) =>
      a.contains(b) ||
      b.contains(a) ||
      labelsOf(a).some((l) => l.contains(b)) ||
      labelsOf(b).some((l) => l.contains(a));
    // Lists, menus and buttons that float over the page cover what lies beneath on purpose: only
    // controls of one layer are neighbours.
    const layerOf = (el: Element): Element | null => {
      for (let at: Element | null = el; at; at = at.parentElement) {
        if (["fixed", "absolute", "sticky"].includes(getComputedStyle(at).position)) return at;
      }
      return null;
    };
    type Box = { left: number; top: number; right: number; bottom: number };
    // The part of a box that a scrolling or clipping ancestor lets a finger reach now.
    const reachable = (el: Element, box: Box): Box => {
      let { left, top, right, bottom } = box;
      for (let at = el.parentElement; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.overflowX === "visible" && style.overflowY === "visible") continue;
        const clip = at.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
      return { left, top, right, bottom };
    };
    const measured = controls.map((el) => {
      const box = area(el);
      return { el, box, reach: reachable(el, box), layer: layerOf(el) };
    });
    const findings: Array<{ control: string; width: number; height: number; overlaps?: string }> = [];
    for (const { el, box } of measured) {
      const width = Math.round(box.right - box.left);
      const height = Math.round(box.bottom - box.top);
      // Half a pixel of rounding is not a finger's worth.
      if (width < min - 0.5 || height < min - 0.5) findings.push({ control: describe(el), width, height });
    }
    for (let i = 0; i < measured.length; i++) {
      for (let j = i + 1; j < measured.length; j++) {
        const a = measured[i]!;
        const b = measured[j]!;
        if (a.layer !== b.layer || nested(a.el, b.el)) continue;
        const across = Math.min(a.reach.right, b.reach.right) - Math.max(a.reach.left, b.reach.left);
        const down = Math.min(a.reach.bottom, b.reach.bottom) - Math.max(a.reach.top, b.reach.top);
        if (across > 1 && down > 1) {
          findings.push({
            control: describe(a.el),
            width: Math.round(across),
            height: Math.round(down),
            overlaps: describe(b.el),
          });
        }
      }
    }
    return findings;
  }, MIN_TAP);
}
