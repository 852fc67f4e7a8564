/*
 * These tests open the home page on a held clock and check its picture slider, its notice pop-up
 * and the motion effects it draws. State a test needs in the sandbox, such as a notice switched on
 * or delayed replies, is set before the page opens, because the app fetches on the way in.
 * Requests are then judged in two ways: by what the sandbox received, and by what the browser sent
 * before its first answer. The last test reads style sheets and running animations inside the page
 * and returns plain data to compare.
 */
import type { Page } from "@playwright/test";
import { test, expect, hooks, waitForApp, type SandboxControl } from "./fixtures";
import { watchApiTraffic } from "./apiTraffic";
import { ACTIVE_PLAYER } from "../src/test/testScenario";
import { openHeldHome, pullDown, taskTurns, withNotice } from "./journeys";
import { keepEventTimes, strokeAcross } from "./gestures";

const PLAYER = ACTIVE_PLAYER;

const topCard = (page: Page) => page.locator("[data-position='3']");
/** The top card was let go of and has sprung back: it takes touches again. */
const cardAtRest = (page: Page) =>
  topCard(page)
    .locator(":scope > div")
    .evaluate(
      (drag) =>
        drag.style.transform === "translate(0px, 0px) rotate(0rad)" && drag.getAnimations().length === 0,
    );
/**
 * Repeated names are kept, so a picture fetched twice shows up as an extra entry in the
 * comparisons below.
 */
const sliderImages = async (sandbox: SandboxControl) =>
  (await sandbox.requestsTo("misc/images"))
    .filter((r) => r.query["type"] === "slider")
    .map((r) => r.query["name"]);

test.describe("home slider and notice", () => {
  test("a throw moves the stack on to the next picture; a slow drag as far springs back", async ({
    page,
    sandbox,
  }) => {
    // Has to come before openHeldHome: an init script only affects documents loaded after it is
    // added.
    await keepEventTimes(page);
    await openHeldHome(page);
    await expect(page.getByTestId("slider-card")).toHaveCount(4);
    await expect(topCard(page)).toHaveAttribute("data-item", "0");
    await expect(page.locator("[data-position='2']")).toHaveAttribute("data-item", "1");
    // The stroke covers 0.3 of the width, so its duration follows from the wanted speed. For a
    // card 300 px wide that is 90 px: 300 ms at 300 px/s, 30 ms at 3000 px/s.
    const width = (await topCard(page).boundingBox())?.width ?? 0;
    // A third of the card to the left: too short to leave by its position, so the speed decides.
    const ms = (pxPerSecond: number) => ((width * 0.3) / pxPerSecond) * 1000;
    await strokeAcross(page, topCard(page), 0.6, 0.3, { ms: ms(300) });
    // The item number is the same during the drag as after springing back, so it proves nothing
    // until the card has settled. The next stroke also needs a card that takes touches again.
    await expect.poll(() => cardAtRest(page)).toBe(true);
    await expect(topCard(page)).toHaveAttribute("data-item", "0");

    await strokeAcross(page, topCard(page), 0.6, 0.3, { ms: ms(3000) });
    await expect(topCard(page)).toHaveAttribute("data-item", "1");
    await expect(topCard(page).locator("img")).toHaveAttribute("src", /^blob:/);
    // Sorted because the order in which the requests arrive does not matter, only that each
    // picture was asked for once.
    expect((await sliderImages(sandbox)).sort()).toEqual(["slider-1.png", "slider-2.png", "slider-3.png"]);
  });

  test("the notice grows in, and once closed stays away over a pull-to-refresh", async ({
    page,
    sandbox,
  }) => {
    await withNotice(sandbox);
    await openHeldHome(page, { waitFor: "notice" });
    const popup = page.getByRole("dialog", { name: "Notice" });
    await expect(popup).toBeVisible();
    // Read while the panel is still growing: getAnimations drops a finished animation that no
    // longer has an effect. It covers the panel itself, not its descendants, and exactly one
    // animation is expected.
    const grow = await popup
      .getByRole("group")
      .evaluate((panel) => panel.getAnimations().map((a) => (a.effect as KeyframeEffect).getTiming()));
    expect(grow).toEqual([expect.objectContaining({ duration: 3000, easing: "ease-in-out" })]);
    await expect(popup.getByRole("heading", { name: "Welcome to Zorvane" })).toBeVisible();
    await popup.getByRole("button", { name: "Close" }).click();
    await expect(popup).toHaveCount(0);

    const before = (await sandbox.requestsTo("app/notice/get")).length;
    // The wait is set up before the drag so that a quick reply cannot slip past it. Awaiting
    // finished() then also covers the reply's body.
    const answered = page.waitForResponse((r) => r.url().includes("/api/v1/app/notice/get"));
    await pullDown(page);
    await (await answered).finished();
    expect(await sandbox.requestsTo("app/notice/get")).toHaveLength(before + 1);
    await expect(page.getByRole("list", { name: "Markets" })).toBeVisible();
    // The reply is in: the pop-up would be drawn once the page has run what the reply queued.
    await taskTurns(page, 2);
    // A count of zero passes at once, so it means something only after the reply has been received
    // and the page has had its turns to act on it.
    await expect(popup).toHaveCount(0);
  });

  test("the notice's button opens the browser page and the pop-up is still there on return", async ({
    page,
    sandbox,
  }) => {
    await withNotice(sandbox);
    await openHeldHome(page, { waitFor: "notice" });
    const popup = page.getByRole("dialog", { name: "Notice" });
    await popup.getByRole("button", { name: "Read more" }).click();
    // The pop-up has its own entry in the route stack, so the browser page lies above it and going
    // back removes just the last entry.
    await expect
      .poll(() => hooks(page).routes())
      .toEqual(["/", "/dashboard", "dialog:Notice", "/webViewScreen"]);
    await page
      .locator("[data-route='/webViewScreen']")
      .getByRole("button", { name: "Back", exact: true })
      .click();
    await expect.poll(() => hooks(page).routes()).toEqual(["/", "/dashboard", "dialog:Notice"]);
    await expect(popup).toBeVisible();
  });

  test("a picture is fetched once over two home visits and a reload", async ({ page, sandbox }) => {
    await openHeldHome(page);
    // All three pictures must have been requested before the visit is left, otherwise a later
    // request could be the first one for its picture.
    await expect.poll(() => sliderImages(sandbox).then((names) => names.length)).toBe(3);
    // A second visit builds a new shell and slider.
    await page.evaluate(() => window.__zorvane.push("/login"));
    await hooks(page).push("/dashboard");
    // The earlier home page may still be in the document, giving two top cards. An assertion on an
    // image accepts a single match, so the last in document order is taken.
    await expect(topCard(page).last().locator("img")).toHaveAttribute("src", /^blob:/);
    // A reload empties the page's memory, so pictures shown afterwards without a new request must
    // come from storage that outlives the document.
    await page.reload();
    await waitForApp(page);
    await hooks(page).push("/dashboard");
    await expect(topCard(page).locator("img")).toHaveAttribute("src", /^blob:/);
    await expect(page.locator("[data-position='2'] img")).toHaveAttribute("src", /^blob:/);
    expect((await sliderImages(sandbox)).sort()).toEqual(["slider-1.png", "slider-2.png", "slider-3.png"]);
  });

  test("the refresh starts the slider and notice requests with all the others", async ({ page, sandbox }) => {
    const paths = [
      "app/market/all",
      "app/setting/get",
      "app/slider/get",
      "app/notice/get",
      `app/users/get/${PLAYER.id}`,
    ];
    // With the replies delayed, a request that waits for another's answer is sent clearly after it
    // and drops out of the set compared below.
    for (const path of paths) await sandbox.next({ method: "GET", path, delay: 500, times: 20 });
    // When the app asked, not when the server heard: the browser queues past six connections.
    const traffic = watchApiTraffic(page);
    await openHeldHome(page);
    expect(traffic.sentBeforeFirstAnswer(paths)).toEqual(new Set(paths));
  });
});

test.describe("home effects", () => {
  // Anything else (a shadow, a colour) is redrawn by the page on every frame, and each frame's
  // styles pile up for the garbage collector to sweep while the page should be idle.
  test("every effect on a first visit to the home page moves by transform or opacity alone", async ({
    page,
  }) => {
    await openHeldHome(page);
    // The first-visit hint waits for a frame, which the held clock gives on request.
    await page.clock.runFor(100);
    const home = page.locator("[data-route='/dashboard']");
    // Waiting for the hint class makes sure its effect exists before the effects are collected.
    await expect(home.getByRole("button", { name: "Contact us" })).toHaveClass(/hint/);
    // Effects come from two sources: keyframe rules named in computed styles, which count even
    // when not running, and live animations that no keyframe rule describes, such as transitions.
    const effects = await home.evaluate((root) => {
      const keyframeRules = new Map<string, CSSKeyframesRule>();
      const collect = (rules: CSSRuleList) => {
        for (const rule of Array.from(rules)) {
          if (rule instanceof CSSKeyframesRule) keyframeRules.set(rule.name, rule);
          else if (rule instanceof CSSGroupingRule) collect(rule.cssRules);
        }
      };
      for (const sheet of Array.from(document.styleSheets)) collect(sheet.cssRules);
      // Merges the properties of all frames: opacity in one frame and opacity with transform in
      // another give opacity and transform.
      const propertiesOf = (rule: CSSKeyframesRule) => {
        const names = new Set<string>();
        for (const frame of Array.from(rule.cssRules)) {
          const style = (frame as CSSKeyframeRule).style;
          for (let i = 0; i < style.length; i++) names.add(style[i]!);
        }
        return [...names];
      };
      const found: Array<{ on: string; properties: string[] }> = [];
      const label = (element: Element, part: string | null) =>
        `${element.tagName.toLowerCase()}${element.getAttribute("aria-label") ? `[${element.getAttribute("aria-label")}]` : ""}${part ?? ""}`;
      const elements: Element[] = [root, ...Array.from(root.querySelectorAll("*"))];
      for (const element of elements) {
        // querySelectorAll never returns pseudo-elements, so each is asked for through its owner;
        // null stands for the element itself.
        for (const part of [null, "::before", "::after"]) {
          // Several animations come as one string: "a, b" gives a and b. The value "none" normally
          // finds no rule and is passed over.
          const names = getComputedStyle(element, part)
            .animationName.split(",")
            .map((n) => n.trim());
          for (const name of names) {
            const rule = keyframeRules.get(name);
            if (rule) found.push({ on: label(element, part), properties: propertiesOf(rule) });
          }
        }
      }
      for (const animation of document.getAnimations()) {
        // CSS animations were already covered through their keyframe rules above.
        if (animation instanceof CSSAnimation) continue;
        const effect = animation.effect as KeyframeEffect | null;
        if (!effect?.target || !root.contains(effect.target)) continue;
        const properties = new Set<string>();
        // A keyframe object mixes timing fields with the animated properties; only the properties
        // are kept.
        for (const frame of effect.getKeyframes())
          for (const key of Object.keys(frame))
            if (!["offset", "computedOffset", "easing", "composite"].includes(key)) properties.add(key);
        found.push({ on: label(effect.target, effect.pseudoElement), properties: [...properties] });
      }
      return found;
    });
    // Guards against an empty pass: had the collection found nothing, the filter below would be
    // empty too.
    expect(effects.map((e) => e.on)).toContainEqual(expect.stringMatching(/^button\[Contact us\]/));
    const allowed = new Set(["transform", "opacity"]);
    expect(effects.filter((e) => e.properties.some((p) => !allowed.has(p)))).toEqual([]);
  });
});
