/*
 * Drives the slider's controller with faked server answers, then renders the home slider over such
 * a controller. The first group follows the list and the index through refreshes that repeat,
 * shorten or break the answer. The second group counts the drawn cards and compares the addresses
 * requested from the fake picture cache.
 */
import { describe, expect, it } from "vitest";
import { act, render, screen, waitFor } from "@testing-library/react";
import { platform } from "../../../platform";
import { type FakeImageCache, fakeHttp } from "../../../test/fakes";
import { notices } from "../../../core/feedback";
import { sliderJson } from "../../../test/fixtures";
import { HomeSlider } from "./HomeSlider";
import { SliderController } from "./SliderController";

const slides = (...links: string[]) => ({
  data: links.map((link, i) => ({ ...sliderJson, _id: `s${i}`, link })),
});

describe("SliderController", () => {
  it("keeps every record in server order and its place across refreshes", async () => {
    fakeHttp().on("GET app/slider/get", { status: 200, body: slides("a.png", "b.png", "c.png") });
    const controller = new SliderController();
    await controller.getSlider();
    controller.advance();
    controller.advance();
    // The same three records arrive again, and index 2 is still below the length 3, so the place
    // is kept.
    await controller.getSlider();
    expect(controller.sliders.map((s) => s.link)).toEqual(["a.png", "b.png", "c.png"]);
    expect(controller.index).toBe(2);
    // From index 2 the next would be 3, which equals the length, so it wraps to 0.
    controller.advance();
    expect(controller.index).toBe(0);
  });

  it("starts over when a refresh brings fewer pictures than the one on top", async () => {
    const controller = new SliderController();
    fakeHttp().once("GET app/slider/get", { status: 200, body: slides("a.png", "b.png", "c.png") });
    await controller.getSlider();
    controller.advance();
    controller.advance();
    // Index 2 lies past the end of a list of one, which sends it back to 0.
    fakeHttp().once("GET app/slider/get", { status: 200, body: slides("a.png") });
    await controller.getSlider();
    expect(controller.index).toBe(0);
  });

  it("keeps its pictures and shows a notice when a refresh fails", async () => {
    const controller = new SliderController();
    fakeHttp().once("GET app/slider/get", { status: 200, body: slides("a.png") });
    await controller.getSlider();
    // A numeric link makes decoding fail before the new list is assigned, so the old list stays
    // untouched.
    fakeHttp().once("GET app/slider/get", { status: 200, body: { data: [{ link: 7 }] } });
    await controller.getSlider();
    expect(controller.sliders.map((s) => s.link)).toEqual(["a.png"]);
    expect(notices.items).toHaveLength(1);
  });
});

describe("the home slider", () => {
  it("draws no cards without records", () => {
    render(<HomeSlider controller={new SliderController()} />);
    expect(screen.queryByTestId("slider-card")).toBeNull();
  });

  it("loads each card's picture through the cache with its name encoded, and leaves a failed one empty", async () => {
    const cache = platform.imageCache as FakeImageCache;
    const controller = new SliderController();
    fakeHttp().on("GET app/slider/get", { status: 200, body: slides("sun rise&1.png", "broken.png") });
    await controller.getSlider();
    // The failing address must match the requested one character for character, origin and query
    // included.
    cache.failing.add(`${location.origin}/api/v1/misc/images?type=slider&name=broken.png`);
    render(<HomeSlider controller={controller} />);
    await act(async () => {});
    const cards = screen.getAllByTestId("slider-card");
    // Two records still fill four cards, as items 1, 0, 1, 0 from the bottom up.
    expect(cards).toHaveLength(4);
    // Item 0 lies on two of the cards and loads; the other two show item 1, whose picture fails.
    await waitFor(() => expect(cards.filter((card) => card.querySelector("img"))).toHaveLength(2));
    // Sets are compared because two cards share each picture, so the order and number of requests
    // do not matter here.
    expect(new Set(cache.loads)).toEqual(
      new Set([
        `${location.origin}/api/v1/misc/images?type=slider&name=sun%20rise%261.png`,
        `${location.origin}/api/v1/misc/images?type=slider&name=broken.png`,
      ]),
    );
  });
});
