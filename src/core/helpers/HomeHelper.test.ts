/*
 * Pins down what HomeHelper promises to its callers: clock comparisons, India-time formatting,
 * result lines, the launcher shortcuts and logout. Each test builds its own helper, but the
 * launcher, overlay, notices and navigator it acts on are shared objects, so effects are read back
 * from those. Exact comparisons, such as one notice title or one opened link, hold only when these
 * start clean. Time tests first fix the clock or the zone, since the helper reads both at the
 * moment of the call.
 */
import { platform } from "../../platform";
import { type FakeLauncher, fakeStore } from "../../test/fakes";
import { appNavigator } from "../navigation/navigator";
import { notices } from "../feedback/notices";
import { overlay } from "../feedback/overlay";
import { debugSettings } from "../debug/debugLog";
import { MarketOffDay } from "../records/MarketOffDay";
import { HomeHelper } from "./HomeHelper";

/**
 * Looked up on every call instead of once at load, so a test sees whichever launcher the platform
 * holds at that moment.
 */
const launcher = () => platform.launcher as FakeLauncher;
const helper = () => new HomeHelper();

describe("HomeHelper market times against the device clock", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The rows sit on the edges of the comparison. At 11:00 the hour alone decides, although minute
  // 0 is below 30; "24:00" reads as hour 24, which hour 23 cannot reach.
  it.each([
    ["10:30", [10, 29, 59], false],
    ["10:30", [10, 30, 0], true],
    ["10:30", [11, 0, 0], true],
    ["24:00", [23, 59, 59], false],
  ] as const)("isTimePassed(%j) at %j is %s", (time, [h, m, s], passed) => {
    // Built from local parts (month 0 is January) and read back with getHours, so the outcome is
    // the same in any zone.
    vi.setSystemTime(new Date(2024, 0, 15, h, m, s));
    expect(helper().isTimePassed(time)).toBe(passed);
  });

  it.each(["", "10", "ab:cd", "10-30"])("treats the unreadable time %j as passed, shown as --:--", (time) => {
    // At midnight hardly any readable time has passed, so a true answer here comes from the
    // unreadable case and not from the clock.
    vi.setSystemTime(new Date(2024, 0, 15, 0, 0, 0));
    const h = helper();
    expect(h.readTime(time)).toBeNull();
    expect(h.isTimePassed(time)).toBe(true);
    expect(h.convert24HrTo12Hr(time)).toBe("--:--");
  });

  it("answers true for a market on a day it runs and false on its holiday", () => {
    const sundayOff = MarketOffDay.fromJson({
      monday: true,
      tuesday: true,
      wednesday: true,
      thursday: true,
      friday: true,
      saturday: true,
      sunday: false,
    });
    vi.setSystemTime(new Date(2024, 0, 14, 9, 0)); // a Sunday
    expect(helper().isMarketHoliday(sundayOff)).toBe(false);
    vi.setSystemTime(new Date(2024, 0, 15, 9, 0));
    expect(helper().isMarketHoliday(sundayOff)).toBe(true);
  });

  it("keeps working when its operations are handed around unbound", () => {
    vi.setSystemTime(new Date(2024, 0, 15, 12, 0));
    const { isTimePassed, convert24HrTo12Hr } = helper();
    // map calls the function without its object and adds an index; the arrow-function fields
    // tolerate both.
    expect(["11:59", "12:01"].map(isTimePassed)).toEqual([true, false]);
    expect(["00:00", "12:00"].map(convert24HrTo12Hr)).toEqual(["12:00 AM", "12:00 PM"]);
  });
});

describe("HomeHelper.formatDate", () => {
  const savedZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = savedZone;
  });

  // Four spellings of 18:45 UTC. Adding 5 h 30 min gives 00:15 on 1 February, so the day, the
  // month and the 12 AM form are all tested at once.
  const sameInstant = [
    "2024-01-31T18:45:00.000Z",
    "2024-02-01T00:15:00+05:30",
    "2024-01-31T13:45:00-05:00",
    new Date(Date.UTC(2024, 0, 31, 18, 45)),
  ];

  it.each(["UTC", "America/Los_Angeles", "Asia/Kolkata", "Pacific/Kiritimati"])(
    "shows one instant as the same India time on a device in %s",
    (zone) => {
      process.env.TZ = zone;
      expect(sameInstant.map((d) => helper().formatDate(d))).toEqual(Array(4).fill("01-02-2024 12:15 AM"));
    },
  );

  // In Kolkata the text means 13:15 UTC and comes back as 18:45; in UTC it means 18:45 UTC and
  // moves on to 00:15 the next day.
  it("reads a date-time without a zone as the device's local time", () => {
    process.env.TZ = "Asia/Kolkata";
    expect(helper().formatDate("2024-01-31T18:45:00")).toBe("31-01-2024 06:45 PM");
    process.env.TZ = "UTC";
    expect(helper().formatDate("2024-01-31T18:45:00")).toBe("01-02-2024 12:15 AM");
  });

  // "2024-02-30" has the right shape but names no real day, so it must be refused and not rolled
  // over into March.
  it.each(["", "31-01-2024", "2024-02-30T10:00:00Z", "yesterday"])(
    "refuses %j with a format error",
    (text) => {
      expect(() => helper().formatDate(text)).toThrow(expect.objectContaining({ name: "FormatException" }));
    },
  );
});

describe("HomeHelper results", () => {
  it("writes the three kinds of result lines with stars for undeclared parts", () => {
    const h = helper();
    expect(h.results("123", "6", "-", "-")).toBe("123-6☆ - ☆☆☆");
    expect(h.starlineResults("-", "-")).toBe("☆☆☆-☆");
    expect(h.galidisawarResults("4", "-")).toBe("4☆");
  });
});

describe("HomeHelper launchers", () => {
  const errorNotices = () => notices.items.filter((n) => n.tone === "error").map((n) => n.title);

  it("calls support through a tel: link of the number's digits, busy meanwhile", async () => {
    // Not awaited yet: callSupport runs up to its first await at once, so the busy state is
    // already visible on the next line.
    const pending = helper().callSupport("+91 90000 00000");
    expect(overlay.state).toEqual({ kind: "busy", status: "loading..." });
    await pending;
    expect(launcher().opened).toEqual(["tel:+919000000000"]);
    expect(overlay.state.kind).toBe("none");
  });

  it("opens WhatsApp with the prepared message", async () => {
    await helper().sendWhatsAppMessage("9000000001");
    expect(launcher().opened).toEqual([
      "whatsapp://send?phone=9000000001&text=Hi%2C%20I%20need%20some%20help",
    ]);
    expect(overlay.state.kind).toBe("none");
  });

  it("says so for 2 seconds when WhatsApp cannot be opened", async () => {
    // Faked before the call, so that the toast's timer runs on the fake clock and its end can be
    // checked to the millisecond.
    vi.useFakeTimers();
    try {
      launcher().available = false;
      await helper().sendWhatsAppMessage("9000000001");
      expect(overlay.state).toEqual({ kind: "toast", text: "Could not open WhatsApp" });
      vi.advanceTimersByTime(1999);
      expect(overlay.state.kind).toBe("toast");
      vi.advanceTimersByTime(1);
      expect(overlay.state.kind).toBe("none");
    } finally {
      vi.useRealTimers();
    }
  });

  it.each(["openTelegramGroup", "openYouTube"] as const)("%s opens an https link as given", async (op) => {
    await helper()[op]("https://example.org/channel");
    expect(launcher().opened).toEqual(["https://example.org/channel"]);
    expect(errorNotices()).toEqual([]);
    expect(overlay.state.kind).toBe("none");
  });

  // The last two have no scheme and fail to parse, while "intent:" parses and is refused for its
  // protocol. The refusal comes before any busy indicator.
  it.each([
    ["openTelegramGroup", "javascript:alert(1)"],
    ["openTelegramGroup", "not a link"],
    ["openYouTube", "intent://watch#Intent;end"],
    ["openYouTube", "www.youtube.com/watch"],
    ["openYouTube", ""],
  ] as const)("%s refuses %j with a notice and opens nothing", async (op, link) => {
    await helper()[op](link);
    expect(launcher().opened).toEqual([]);
    expect(errorNotices()).toEqual(["Cannot open this link"]);
    expect(overlay.state.kind).toBe("none");
  });

  it("clears the busy indicator when the platform fails, and lets the failure through", async () => {
    // A rejection, unlike a false answer, skips the WhatsApp toast, so the finally block has to
    // clear the overlay.
    vi.spyOn(platform.launcher, "openExternal").mockRejectedValue(new Error("no handler"));
    await expect(helper().callSupport("1")).rejects.toThrow("no handler");
    await expect(helper().openTelegramGroup("https://t.me/x")).rejects.toThrow("no handler");
    await expect(helper().sendWhatsAppMessage("1")).rejects.toThrow("no handler");
    expect(overlay.state.kind).toBe("none");
  });
});

describe("HomeHelper.logout", () => {
  it("opens the login page only after the store has been erased", async () => {
    const store = fakeStore();
    await store.write("token", "secret");
    appNavigator.start("/home");
    appNavigator.push("/wallet");

    let finishErase!: () => void;
    // Bound before the spy replaces the method; calling store.erase inside the mock would only
    // reach the mock again.
    const erase = store.erase.bind(store);
    vi.spyOn(store, "erase").mockImplementation(
      () => new Promise<void>((resolve) => (finishErase = () => void erase().then(resolve))),
    );

    const done = helper().logout();
    // Gives logout a turn while the erase is still pending; unchanged pages prove that navigation
    // waits for it.
    await Promise.resolve();
    expect(appNavigator.names).toEqual(["/home", "/wallet"]);

    finishErase();
    await done;
    expect(store.snapshot()).toEqual({});
    expect(appNavigator.names).toEqual(["/login"]);
  });

  it("still leaves for the login page when the erase fails, and writes why to the debug log", async () => {
    appNavigator.start("/home");
    vi.spyOn(fakeStore(), "erase").mockRejectedValue(new Error("disk"));
    // Debug output is normally off under test, so it is switched on here and put back in the
    // finally block for later tests.
    debugSettings.enabled = true;
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    try {
      // Callers start it without waiting: nothing may reach them as a rejection.
      await expect(helper().logout()).resolves.toBeUndefined();
      expect(appNavigator.names).toEqual(["/login"]);
      expect(log.mock.calls.flat().map(String).join(" ")).toContain("disk");
    } finally {
      debugSettings.enabled = false;
      log.mockRestore();
    }
  });
});
