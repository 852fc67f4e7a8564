import { describe, expect, it, vi } from "vitest";
import { Registry } from "./registry";

/**
 * Shared by all tests in the file, so a test that compares the log must reset its length first.
 */
const events: string[] = [];

class Tracked {
  static made = 0;
  readonly id = ++Tracked.made;
  constructor(readonly tag: string) {}
  onInit() {
    events.push(`init ${this.tag}`);
  }
  onClose() {
    events.push(`close ${this.tag}`);
  }
}
/**
 * The classes add nothing of their own; they serve as distinct registration keys, and their names
 * appear in the "is not registered" errors.
 */
class A extends Tracked {}
class B extends Tracked {}
class C extends Tracked {}
class Service extends Tracked {}

describe("Registry", () => {
  it("counts a holder closed once its owner is released or it is deleted, and only then", () => {
    const registry = new Registry();
    const shared = registry.put(A, () => new A("a"), "page1");
    const own = registry.putOwn(B, () => new B("b"), "page1");
    const deleted = registry.put(C, () => new C("c"), "page2");
    const service = registry.putPermanent(Service, () => new Service("s"));
    const never = new A("never held");
    expect([shared, own, deleted, service, never].map((h) => registry.isClosed(h))).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    registry.releaseOwnedBy("page1");
    registry.delete(C);
    expect([shared, own, deleted, service, never].map((h) => registry.isClosed(h))).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
    // A holder built again for the next page starts open.
    expect(registry.isClosed(registry.put(A, () => new A("a2"), "page3"))).toBe(false);
  });

  it("builds once, gives ownership to the first registrant and reuses without taking it", () => {
    events.length = 0;
    const registry = new Registry();
    const first = registry.put(A, () => new A("a"), "page1");
    // The second factory must not run: the log would then hold "init other". Asking from `page2`
    // does not move ownership either, so releasing `page2` leaves the holder in place.
    const again = registry.put(A, () => new A("other"), "page2");
    expect(again).toBe(first);
    expect(registry.ownerOf(A)).toBe("page1");
    expect(events).toEqual(["init a"]);
    registry.releaseOwnedBy("page2");
    expect(registry.isRegistered(A)).toBe(true);
    registry.releaseOwnedBy("page1");
    expect(registry.isRegistered(A)).toBe(false);
    expect(() => registry.find(A)).toThrow("A is not registered");
  });

  it("gives nested registrations the same owner and closes them newest first", () => {
    events.length = 0;
    const registry = new Registry();
    registry.put(
      A,
      () => {
        // No owner is passed here, so this holder takes the owner of the `put` whose factory is
        // running.
        registry.put(B, () => new B("b"));
        return new A("a");
      },
      "page",
    );
    registry.put(C, () => new C("c"), "page");
    expect(registry.ownerOf(B)).toBe("page");
    registry.releaseOwnedBy("page");
    // The nested `b` is initialised before `a`, because the outer factory has to return first.
    // Closing runs in the reverse order, so `a` is closed while the `b` it was built after is
    // still open.
    expect(events).toEqual(["init b", "init a", "init c", "close c", "close a", "close b"]);
  });

  it("keeps permanent services through every release", () => {
    events.length = 0;
    const registry = new Registry();
    const service = registry.putPermanent(Service, () => new Service("s"));
    registry.releaseOwnedBy("anything");
    expect(registry.find(Service)).toBe(service);
    expect(events).toEqual(["init s"]);
  });

  it("runs no hooks for a holder that a factory only constructs", () => {
    events.length = 0;
    const registry = new Registry();
    let loose: B | undefined;
    registry.put(
      A,
      () => {
        // Calling the constructor alone registers nothing, so neither hook runs for this object,
        // even when the owner is released.
        loose = new B("loose");
        return new A("a");
      },
      "page",
    );
    registry.releaseOwnedBy("page");
    expect(loose).toBeInstanceOf(B);
    expect(registry.isRegistered(B)).toBe(false);
    expect(events).toEqual(["init a", "close a"]);
  });

  it("deletes one holder whoever owns it, and builds anew on the next put", () => {
    events.length = 0;
    const registry = new Registry();
    const first = registry.put(A, () => new A("1"), "page");
    registry.put(B, () => new B("b"), "page");
    registry.delete(A);
    // `C` was never registered; deleting it must pass quietly and leave no event.
    registry.delete(C);
    expect(registry.isRegistered(A)).toBe(false);
    expect(registry.put(A, () => new A("2"), "other")).not.toBe(first);
    // The rebuilt `A` belongs to `other`, so this release closes only `b`.
    registry.releaseOwnedBy("page");
    expect(events).toEqual(["init 1", "init b", "close 1", "init 2", "close b"]);
    expect(registry.ownerOf(A)).toBe("other");
  });

  it("goes on closing and dropping holders past an onClose that throws", () => {
    events.length = 0;
    const registry = new Registry();
    class Faulty extends Tracked {
      override onClose() {
        // The event is logged before the throw, so the log still shows that this holder's close
        // was attempted.
        super.onClose();
        throw new Error("broken close");
      }
    }
    // Keeps the expected error output out of the test run and lets the calls be counted.
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    registry.put(A, () => new A("a"), "page");
    registry.put(Faulty, () => new Faulty("faulty"), "page");
    registry.put(C, () => new C("c"), "page");
    // `faulty` sits between the two others, so `a` is closed only if the release carries on after
    // the error.
    expect(() => registry.releaseOwnedBy("page")).not.toThrow();
    expect(events).toEqual(["init a", "init faulty", "init c", "close c", "close faulty", "close a"]);
    expect([A, Faulty, C].some((type) => registry.isRegistered(type))).toBe(false);
    registry.put(Faulty, () => new Faulty("again"), "page");
    expect(() => registry.delete(Faulty)).not.toThrow();
    expect(registry.isRegistered(Faulty)).toBe(false);
    // One call comes from the release and one from the `delete`.
    expect(logged).toHaveBeenCalledTimes(2);
    logged.mockRestore();
  });

  it("builds a fresh holder after the old one was released", () => {
    const registry = new Registry();
    const first = registry.put(A, () => new A("1"), "p1");
    registry.releaseOwnedBy("p1");
    const second = registry.put(A, () => new A("2"), "p2");
    expect(second).not.toBe(first);
    expect(registry.ownerOf(A)).toBe("p2");
  });

  it("gives every owner its own holder with putOwn, beside the shared one, and closes it with the owner", () => {
    events.length = 0;
    const registry = new Registry();
    const shared = registry.put(A, () => new A("shared"), "page1");
    const first = registry.putOwn(A, () => new A("own1"), "page1");
    const second = registry.putOwn(A, () => new A("own2"), "page2");
    // A repeated `putOwn` by the same owner reuses that owner's holder, while `page1` and `page2`
    // each have a separate one.
    expect(registry.putOwn(A, () => new A("again"), "page2")).toBe(second);
    expect(new Set([shared, first, second]).size).toBe(3);
    expect(registry.find(A)).toBe(shared);
    expect(registry.find(A, "page1")).toBe(first);
    expect(registry.find(A, "page2")).toBe(second);
    expect(() => registry.find(B, "page1")).toThrow("B is not registered");

    registry.put(B, () => new B("b"), "page2");
    registry.releaseOwnedBy("page2");
    // Only what `page2` owns is closed, newest first: its shared `b`, then its own `own2`.
    expect(events).toEqual(["init shared", "init own1", "init own2", "init b", "close b", "close own2"]);
    // The shared `A` still exists here, but a lookup with an owner does not fall back to it.
    expect(() => registry.find(A, "page2")).toThrow("A is not registered");
    expect(registry.find(A, "page1")).toBe(first);
    expect(registry.putOwn(A, () => new A("own3"), "page2")).not.toBe(second);
    registry.releaseOwnedBy("page1");
    // `page1` owned both the shared holder and its own one; `own1` was built later, so it closes
    // first.
    expect(events.slice(-2)).toEqual(["close own1", "close shared"]);
  });
});
