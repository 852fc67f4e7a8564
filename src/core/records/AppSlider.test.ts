/*
 * Checks how one slider picture and the whole slider reply are read from JSON. A missing or null
 * key gives a default, while a value of the wrong kind fails with an error that names the key. The
 * cases start from one complete sample and change a key at a time.
 */
import { FormatException } from "./json";
import { AppSlider } from "./AppSlider";
import { expectReadFailure } from "../../test/expectReadFailure";
import { otherTypeThan, sliderJson, viaWire, viaWireWithRaw, withKey } from "../../test/fixtures";

/**
 * Taken from the sample, so a key added there gets its wrong-type case below without further work.
 */
const keys = Object.keys(sliderJson);

describe("AppSlider.fromJson", () => {
  it("reads every key into its field", () => {
    const slider = AppSlider.fromJson(viaWire(sliderJson));
    expect(slider).toMatchObject({
      id: "66e000000000000000000001",
      tag: "home",
      state: true,
      link: "slide-1.png",
      v: 0,
    });
    // Months count from zero in `Date.UTC`, so 3 is April: 3 April 2024, 10:00 UTC.
    expect(slider.createdAt.getTime()).toBe(Date.UTC(2024, 3, 3, 10));
    expect(slider.updatedAt.getTime()).toBe(Date.UTC(2024, 3, 3, 14, 30));
  });

  describe("with a fixed clock", () => {
    const now = new Date(Date.UTC(2025, 0, 2, 3, 4, 5));
    // Missing dates are filled by separate `new Date()` calls; on a running clock they could
    // differ from the expected time by some milliseconds.
    beforeEach(() => {
      vi.useFakeTimers();
      vi.setSystemTime(now);
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    it.each([
      ["holds only link", { link: "slide-1.png" }],
      [
        "has every other key null",
        {
          _id: null,
          tag: null,
          state: null,
          link: "slide-1.png",
          createdAt: null,
          updatedAt: null,
          __v: null,
        },
      ],
    ])("gives the defaults when the item %s", (_, json) => {
      const slider = AppSlider.fromJson(viaWire(json));
      expect(slider).toMatchObject({ id: "", tag: "", state: false, link: "slide-1.png", v: 0 });
      expect(slider.createdAt.getTime()).toBe(now.getTime());
      expect(slider.updatedAt.getTime()).toBe(now.getTime());
    });
  });

  // The cases above all send a link, so its own default is checked here.
  it("reads an empty object with an empty link", () => {
    expect(AppSlider.fromJson({}).link).toBe("");
  });

  it.each(keys)("fails when %s has another type", (key) => {
    const json = viaWire(withKey(sliderJson, key, otherTypeThan(sliderJson[key as keyof typeof sliderJson])));
    expectReadFailure(() => AppSlider.fromJson(json), key);
  });

  // The raw text is needed because 0.0 and 0 are the same number in JavaScript, and serializing
  // either writes "0".
  it("refuses __v written as 0.0", () => {
    expectReadFailure(() => AppSlider.fromJson(viaWireWithRaw(sliderJson, "__v", "0.0")), "__v");
  });

  it("fails on an updatedAt that does not parse", () => {
    // February 2024 ends on the 29th. The day must be refused, not rolled over into March, and a
    // bad date does not fall back to the time of reading as a missing one does.
    const json = viaWire(withKey(sliderJson, "updatedAt", "2024-02-30T00:00:00Z"));
    expectReadFailure(() => AppSlider.fromJson(json), "updatedAt", FormatException);
  });
});

describe("AppSlider.listFromJson", () => {
  it("keeps every picture in server order whatever its state", () => {
    // Reading does not filter on `state`, so code that wants only active pictures must do so
    // itself.
    const off = withKey(withKey(sliderJson, "state", false), "link", "slide-2.png");
    const list = AppSlider.listFromJson(viaWire({ data: [sliderJson, off] }));
    expect(list.map((s) => s.link)).toEqual(["slide-1.png", "slide-2.png"]);
  });

  it("fails as a whole when one picture is bad", () => {
    const body = viaWire({ data: [sliderJson, withKey(sliderJson, "link", 1)] });
    expectReadFailure(() => AppSlider.listFromJson(body), "data[1].link");
  });
});
