/*
 * Drives a fresh Navigator in each test and judges the outcome mostly by `names`, the stack read
 * from bottom to top. Nothing is drawn, so the views and builders that return null are never
 * called. The registry is shared by all tests, but entry keys come from one counter for all
 * Navigators, so no two entries own the same holder. The last group registers an exclusive route
 * first, because the stack learns from the route table alone which page stands alone.
 */
import { describe, expect, it } from "vitest";
import { Navigator } from "./navigator";
import { registry } from "../registry/registry";
import { MaintenanceData, MaintenanceResponse } from "../records/MaintenanceResponse";

class Holder {
  closed = false;
  onClose() {
    this.closed = true;
  }
}
/**
 * A second type is needed because the registry hands back the instance already registered for a
 * type: with Holder used twice, the login page would get the splash page's holder, and popping
 * would not close it.
 */
class Other extends Holder {}

/**
 * The holder goes to whatever entry is on top at the time of the call, so call this right after
 * opening the page that should own it.
 */
function withHolder<T extends Holder>(nav: Navigator, type: new () => T): T {
  const top = nav.top;
  if (!top) throw new Error("empty stack");
  return registry.put(type, () => new type(), top.key);
}

describe("Navigator", () => {
  it("pushes, replaces, replaces all and pops", () => {
    const nav = new Navigator();
    nav.start("/");
    nav.push("/login");
    nav.push("/mainlineDashboard", { marketId: "m1", marketName: "Sitara Day" });
    expect(nav.names).toEqual(["/", "/login", "/mainlineDashboard"]);
    expect(nav.top?.args).toEqual({ marketId: "m1", marketName: "Sitara Day" });
    nav.replace("/otp", "9876543210");
    expect(nav.names).toEqual(["/", "/login", "/otp"]);
    expect(nav.pop()).toBe(true);
    expect(nav.names).toEqual(["/", "/login"]);
    nav.replaceAll("/dashboard");
    expect(nav.names).toEqual(["/dashboard"]);
    expect(nav.pop()).toBe(false);
    expect(nav.names).toEqual(["/dashboard"]);
  });

  it("has the compiler refuse a wrong route name or argument", () => {
    const nav = new Navigator();
    nav.start("/");
    // @ts-expect-error no such route
    nav.push("/Dashboard");
    // @ts-expect-error the OTP page needs the mobile number
    nav.push("/otp");
    // @ts-expect-error a game needs the market's id and name
    nav.push("/msingledigit", { marketId: "m1" });
    // @ts-expect-error the login page takes no argument
    nav.replace("/login", "9876543210");
    // The directives concern the type checker only; at run time the calls go through, since push
    // does not check names. Three pushes on "/" make four entries, then replace swaps
    // "/msingledigit" for "/login".
    expect(nav.names).toEqual(["/", "/Dashboard", "/otp", "/login"]);
  });

  it("releases the holders of every entry that leaves the stack", () => {
    const nav = new Navigator();
    nav.start("/");
    const splash = withHolder(nav, Holder);
    nav.push("/login");
    const login = withHolder(nav, Other);
    nav.pop();
    expect(login.closed).toBe(true);
    expect(splash.closed).toBe(false);
    nav.replaceAll("/dashboard");
    expect(splash.closed).toBe(true);
  });

  it("keeps dialogs in the stack with their barrier rules for the back key", () => {
    const nav = new Navigator();
    nav.start("/dashboard");
    const sticky = nav.showDialog({ view: () => null, barrierDismissible: false, label: "Offline" });
    // True means the press was used up, not that something closed. With no `closableByBack` given,
    // `barrierDismissible: false` decides, and the dialog stays.
    expect(nav.back()).toBe(true);
    expect(nav.isOpen(sticky.key)).toBe(true);
    const loose = nav.showDialog({ view: () => null, barrierDismissible: true, label: "Logout" });
    nav.back();
    expect(nav.isOpen(loose.key)).toBe(false);
    expect(nav.names).toEqual(["/dashboard", "dialog:Offline"]);
    nav.remove(sticky.key);
    nav.push("/wallet");
    nav.back();
    expect(nav.names).toEqual(["/dashboard"]);
  });

  it("removes a given dialog only, whatever lies above it", async () => {
    const nav = new Navigator();
    nav.start("/");
    const first = nav.showDialog({ view: () => null, barrierDismissible: false, label: "one" });
    nav.showDialog({ view: () => null, barrierDismissible: false, label: "two" });
    // Ask while the dialog is still open: for a key not on the stack the promise resolves at once,
    // and the await would prove nothing.
    const closed = nav.whenClosed(first.key);
    nav.remove(first.key);
    await closed;
    expect(nav.names).toEqual(["/", "dialog:two"]);
  });

  describe("a page that stands alone", () => {
    const alone = () => {
      const nav = new Navigator();
      // "/wallet" and "/login" are left out of this table; they still open and simply count as not
      // exclusive.
      nav.setRoutes([
        { name: "/maintainance", build: () => null, exclusive: true },
        { name: "/dashboard", build: () => null },
      ]);
      nav.start("/dashboard");
      return nav;
    };
    const dialog = { view: () => null, barrierDismissible: true, label: "Notice" };

    it("drops every page and dialog open when it replaces them", () => {
      const nav = alone();
      nav.push("/wallet");
      const open = nav.showDialog(dialog);
      nav.replaceAll("/maintainance", new MaintenanceResponse("", new MaintenanceData("")));
      expect(nav.names).toEqual(["/maintainance"]);
      expect(nav.isOpen(open.key)).toBe(false);
    });

    it.each([
      ["a dialog", (nav: Navigator) => nav.showDialog(dialog)],
      ["a pushed page", (nav: Navigator) => nav.push("/wallet")],
      ["a page replacing it", (nav: Navigator) => nav.replace("/login")],
      ["a page replacing everything", (nav: Navigator) => nav.replaceAll("/login")],
    ])("lets nothing open over it: %s is refused", async (_case, open) => {
      const nav = alone();
      nav.replaceAll("/maintainance", new MaintenanceResponse("", new MaintenanceData("")));
      // A refused call still returns an entry with its own key, so the caller can ask about it as
      // about any other.
      const refused = open(nav);
      expect(nav.names).toEqual(["/maintainance"]);
      expect(nav.isOpen(refused.key)).toBe(false);
      // Never shown, so already closed: nobody waits on it.
      await nav.whenClosed(refused.key);
      expect(nav.back()).toBe(false);
    });

    it("is replaced by a newer one of its kind, and leaves the rest to a new start", () => {
      const nav = alone();
      nav.replaceAll("/maintainance", new MaintenanceResponse("", new MaintenanceData("first")));
      const newer = new MaintenanceResponse("", new MaintenanceData("second"));
      nav.replaceAll("/maintainance", newer);
      expect(nav.names).toEqual(["/maintainance"]);
      expect(nav.top?.args).toBe(newer);
      // Unlike push, replace and replaceAll, start does not check for a page that stands alone, so
      // it clears the maintenance page and later pushes work again.
      nav.start("/");
      nav.push("/login");
      expect(nav.names).toEqual(["/", "/login"]);
    });
  });
});
