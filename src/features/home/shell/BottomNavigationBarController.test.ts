/*
 * Exercises the shell bar's controller without rendering it: the starting state, what MobX
 * observers are told and which indexes are refused.
 */
import { describe, expect, it } from "vitest";
import { autorun } from "mobx";
import { BottomNavigationBarController } from "./BottomNavigationBarController";

describe("BottomNavigationBarController", () => {
  it("offers the five pages in bar order and starts on the home page", () => {
    const controller = new BottomNavigationBarController();
    expect(controller.tabs.map((t) => t.page)).toEqual(["home", "results", "passbook", "funds", "menu"]);
    expect(controller.pageIndex).toBe(0);
  });

  it("tells its observers which page is shown", () => {
    const controller = new BottomNavigationBarController();
    const seen: number[] = [];
    // `autorun` runs once immediately, which is why `seen` begins with 0.
    const stop = autorun(() => seen.push(controller.pageIndex));
    controller.changePage(3);
    controller.changePage(4);
    stop();
    expect(seen).toEqual([0, 3, 4]);
  });

  // Starting from page 2 tells a refused index from a reset to 0. With five tabs the last index is
  // 4, so 5 is just outside.
  it.each([-1, 5, 1.5, Number.NaN])("keeps its page for the index %s", (index) => {
    const controller = new BottomNavigationBarController();
    controller.changePage(2);
    controller.changePage(index);
    expect(controller.pageIndex).toBe(2);
  });
});
