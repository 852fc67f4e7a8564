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
 * Every visible control whose tap area is smaller than 48 × 48, or that shares part of its area
 * with a neighbour. The tap area is what takes a tap for the control: its own box, its labels,
 * boxes that pass their taps on to it (`data-tap-for` naming its id, as a text field's drawn box
 * does), and a generated box laid over it to widen its hit area (an absolutely placed ::before or
 * ::after); less what a frame that does not scroll cuts off.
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
    type Box = { left: number; top: number; right: number; bottom: number };
    const describe = (el: Element) => {
      const name =
        el.getAttribute("aria-label") ??
        (el as HTMLInputElement).labels?.[0]?.textContent ??
        el.textContent ??
        "";
      return `${el.tagName.toLowerCase()} "${name.trim().slice(0, 40)}"`;
    };
    const labelsOf = (el: Element) => Array.from((el as HTMLInputElement).labels ?? []);
    // Elements whose taps reach the control without being it.
    const forwardersOf = (el: Element): Element[] => [
      ...labelsOf(el),
      ...(el.id ? Array.from(document.querySelectorAll(`[data-tap-for="${CSS.escape(el.id)}"]`)) : []),
    ];
    const boxOf = (el: Element): Box => {
      const { left, top, right, bottom } = el.getBoundingClientRect();
      return { left, top, right, bottom };
    };
    const px = (value: string) => Number.parseFloat(value);
    // A generated box placed over the control is hit-tested as the control itself.
    const generatedBoxes = (el: Element): Box[] => {
      const style = getComputedStyle(el);
      if (style.position === "static") return [];
      const own = el.getBoundingClientRect();
      const padLeft = own.left + px(style.borderLeftWidth);
      const padTop = own.top + px(style.borderTopWidth);
      const padRight = own.right - px(style.borderRightWidth);
      const padBottom = own.bottom - px(style.borderBottomWidth);
      return ["::before", "::after"].flatMap((which): Box[] => {
        const g = getComputedStyle(el, which);
        if (["none", "normal"].includes(g.content) || g.display === "none") return [];
        if (g.position !== "absolute" || g.pointerEvents === "none" || g.visibility === "hidden") return [];
        const width = px(g.width);
        const height = px(g.height);
        const shift = new DOMMatrixReadOnly(g.transform === "none" ? undefined : g.transform);
        const left = (g.left === "auto" ? padRight - px(g.right) - width : padLeft + px(g.left)) + shift.e;
        const top = (g.top === "auto" ? padBottom - px(g.bottom) - height : padTop + px(g.top)) + shift.f;
        if (![width, height, left, top].every(Number.isFinite) || width <= 0 || height <= 0) return [];
        return [{ left, top, right: left + width, bottom: top + height }];
      });
    };
    const scrolls = (overflow: string) => overflow === "auto" || overflow === "scroll";
    const cuts = (overflow: string) => overflow === "hidden" || overflow === "clip";
    /**
     * What of a box the frames around it let through, from `from` outwards. With `scrolling`, every
     * frame counts: a part scrolled away is out of reach now. Without it, only the frames that do
     * not scroll up to the nearest one that does: what a scroller holds can be scrolled into view.
     */
    const clipped = (from: Element | null, box: Box, scrolling: boolean): Box => {
      let { left, top, right, bottom } = box;
      for (let at = from; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        const x = style.overflowX;
        const y = style.overflowY;
        if (!scrolling && (scrolls(x) || scrolls(y))) break;
        if (x === "visible" && y === "visible") continue;
        if (!scrolling && !cuts(x) && !cuts(y)) continue;
        const frame = at.getBoundingClientRect();
        left = Math.max(left, frame.left);
        top = Math.max(top, frame.top);
        right = Math.min(right, frame.right);
        bottom = Math.min(bottom, frame.bottom);
      }
      return { left, top, right, bottom };
    };
    const union = (boxes: Box[]): Box => {
      const shown = boxes.filter((b) => b.right - b.left > 0 && b.bottom - b.top > 0);
      return {
        left: Math.min(...shown.map((b) => b.left)),
        top: Math.min(...shown.map((b) => b.top)),
        right: Math.max(...shown.map((b) => b.right)),
        bottom: Math.max(...shown.map((b) => b.bottom)),
      };
    };
    const area = (el: Element): Box =>
      union([
        boxOf(el),
        ...forwardersOf(el).map(boxOf),
        // A widened hit area is cut by the panel it sits in, and by the control's own frame.
        ...generatedBoxes(el).map((g) => clipped(el, g, false)),
      ]);
    const controls = Array.from(document.querySelectorAll(selector)).filter(
      (el) =>
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        !el.closest("[inert], [aria-hidden=true]"),
    );
    // A control inside another (a label's input, a row's button, a field's help) is measured as
    // itself only.
    const nested = (a: Element, b: Element) =>
      a.contains(b) ||
      b.contains(a) ||
      forwardersOf(a).some((f) => f.contains(b)) ||
      forwardersOf(b).some((f) => f.contains(a));
    // Lists, menus and buttons that float over the page cover what lies beneath on purpose: only
    // controls of one layer are neighbours.
    const layerOf = (el: Element): Element | null => {
      for (let at: Element | null = el; at; at = at.parentElement) {
        if (["fixed", "absolute", "sticky"].includes(getComputedStyle(at).position)) return at;
      }
      return null;
    };
    const measured = controls.map((el) => {
      const box = area(el);
      return { el, box, reach: clipped(el.parentElement, box, true), layer: layerOf(el) };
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

/** The height and width a finger needs of a control that something is laid over. */
export const MIN_REACH = 44;

/**
 * Every visible control that something laid over it (an open list, a menu) leaves only partly
 * reachable, and less than 44 × 44 of it: a finger aiming at what covers it lands on the strip
 * left over. A control covered entirely is out of reach on purpose and not counted. What a finger
 * reaches is found by hit-testing the control's tap area (its box, labels and `data-tap-for`
 * boxes) every 2 px; a hit on another control inside that area is that control's.
 */
export function partlyCoveredControls(page: Page): Promise<TapFinding[]> {
  return page.evaluate((min) => {
    const selector =
      "button, a[href], input:not([type=hidden]), select, textarea, [role=button], [role=combobox]";
    const findings: Array<{ control: string; width: number; height: number }> = [];
    for (const el of Array.from(document.querySelectorAll(selector))) {
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (el.closest("[inert], [aria-hidden=true]")) continue;
      const forwarders = [
        ...Array.from((el as HTMLInputElement).labels ?? []),
        ...(el.id ? Array.from(document.querySelectorAll(`[data-tap-for="${CSS.escape(el.id)}"]`)) : []),
      ];
      const boxes = [el, ...forwarders].map((e) => e.getBoundingClientRect());
      const left = Math.max(0, Math.min(...boxes.map((b) => b.left)));
      const top = Math.max(0, Math.min(...boxes.map((b) => b.top)));
      const right = Math.min(innerWidth, Math.max(...boxes.map((b) => b.right)));
      const bottom = Math.min(innerHeight, Math.max(...boxes.map((b) => b.bottom)));
      const reached = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
      let missed = false;
      for (let y = top + 1; y < bottom; y += 2) {
        for (let x = left + 1; x < right; x += 2) {
          const hit = document.elementFromPoint(x, y);
          const owner = hit?.closest(selector);
          const ours = hit !== null && (owner === el || (!owner && forwarders.some((f) => f.contains(hit))));
          if (!ours) {
            missed ||= hit === null || !(el.contains(hit) || forwarders.some((f) => f.contains(hit)));
            continue;
          }
          reached.left = Math.min(reached.left, x);
          reached.top = Math.min(reached.top, y);
          reached.right = Math.max(reached.right, x + 2);
          reached.bottom = Math.max(reached.bottom, y + 2);
        }
      }
      if (!missed || reached.right < reached.left) continue;
      const width = Math.round(reached.right - reached.left);
      const height = Math.round(reached.bottom - reached.top);
      if (width < min || height < min) {
        const name =
          el.getAttribute("aria-label") ??
          (el as HTMLInputElement).labels?.[0]?.textContent ??
          el.textContent ??
          "";
        findings.push({
          control: `${el.tagName.toLowerCase()} "${name.trim().slice(0, 40)}"`,
          width,
          height,
        });
      }
    }
    return findings;
  }, MIN_REACH);
}
