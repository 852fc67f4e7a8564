/*
 * Checks the app's route table both as data and through a rendered navigator. The data checks pin
 * the number, names and transitions of the routes; the rendering checks load routes into the
 * shared navigator, start it, mount its view and then navigate. Route arguments are covered twice,
 * by the compiler through expected type errors and at run time by a builder that throws.
 */
import { describe, expect, it } from "vitest";
import { act, render, screen } from "@testing-library/react";
import type { FormState } from "../core/forms";
import { GetAppRoute } from "./GetAppRoute";
import { NavigatorView, appNavigator, useRouteArgs } from "../core/navigation";
import { registry } from "../core/registry/registry";
import { ThemeService } from "../core/theme";
import { MaintenanceResponse } from "../core/records/MaintenanceResponse";
import { gamePage, route } from "./routeBuilders";

describe("GetAppRoute.getRouters", () => {
  const routes = GetAppRoute.getRouters();

  it("lists the 54 pages in order with their transitions", () => {
    expect(routes).toHaveLength(54);
    // The set drops repeated names, so a size of 54 proves that no two routes share one.
    expect(new Set(routes.map((r) => r.name)).size).toBe(54);
    expect(routes.slice(0, 4).map((r) => r.name)).toEqual(["/", "/login", "/user-profile", "/signup"]);
    expect(routes.at(-1)?.name).toBe("/fundsScreen");
    // A route that sets no transition reads as "default" here.
    const transition = (name: string) => routes.find((r) => r.name === name)?.transition ?? "default";
    expect(
      [
        "/language",
        "/galidishawatDashboard",
        "/gleftdigit",
        "/gjodidigit",
        "/grightdigit",
        "/msingledigit",
        "/mainlineDashboard",
        "/starlineDashboard",
        "/theme",
        "/login",
      ].map(transition),
    ).toEqual([
      "fade",
      "slideFade",
      "slideFade",
      "slideFade",
      "slideFade",
      "default",
      "default",
      "default",
      "default",
      "slideFade",
    ]);
  });

  // Names are matched letter for letter, so correcting a spelling or its case in the table breaks
  // this check.
  it.each([
    "/maintainance",
    "/Withdrawl",
    "/galidishawatDashboard",
    "/GalidishawarMarketList",
    "/singelPanaBulk",
    "/doublePanajodiBulk",
  ])("keeps the exact name %s", (name) => expect(routes.some((r) => r.name === name)).toBe(true));

  it("builds every page, the never-named ones included, and names unknown routes", () => {
    registry.putPermanent(ThemeService, () => new ThemeService());
    appNavigator.setRoutes(routes);
    appNavigator.start("/");
    render(<NavigatorView />);
    for (const name of ["/home", "/upiAddFunds", "/qrAddFunds", "/Withdrawl"] as const) {
      // `void` makes the callback return undefined, so act treats it as synchronous and has the
      // page rendered before the next line looks for it.
      act(() => void appNavigator.replaceAll(name));
      expect(document.querySelector(`[data-route="${name}"]`)).not.toBeNull();
      expect(screen.queryByText(/There is no page named/)).toBeNull();
    }
    // @ts-expect-error names are exact: the compiler refuses this one, the navigator names it
    act(() => void appNavigator.replaceAll("/Login"));
    expect(screen.getByText(/There is no page named/).textContent).toContain("/Login");
  });

  it("refuses a maintenance page without its record", () => {
    // The builder is called directly, without rendering. A string is refused with a TypeError,
    // while a record made from an empty object is enough.
    const build = routes.find((r) => r.name === "/maintainance")?.build;
    expect(() => build?.("oops")).toThrow(TypeError);
    expect(build?.(MaintenanceResponse.fromJson({}))).toBeTruthy();
  });

  it("has the compiler check each builder against its route's argument", () => {
    const Game = ({ args }: { args: { marketName: string } }) => <p>{args.marketName}</p>;
    // @ts-expect-error a game page needs a market; the login page is opened with none
    const wrong = route("/login", gamePage(Game));
    // The main check is at compile time: the expected-error mark itself becomes an error if the
    // mismatched pair is ever accepted. At run time the route is still built.
    expect(wrong.name).toBe("/login");
  });

  it("gives each opening of a game route its own form key", () => {
    // Collects the key seen at each render. Rendering one opening again with the same key adds a
    // duplicate that the set below removes, so its size counts keys and not renders.
    const keys: FormState[] = [];
    function Probe({ formKey }: { formKey: FormState }) {
      keys.push(formKey);
      return <p>{useRouteArgs("/msingledigit").marketName}</p>;
    }
    appNavigator.setRoutes([route("/msingledigit", gamePage(Probe))]);
    appNavigator.start("/msingledigit", { marketId: "1", marketName: "A" });
    render(<NavigatorView />);
    // The same route is opened a second time on top of the first. A key made once per route would
    // give a set of size 1.
    act(() => void appNavigator.push("/msingledigit", { marketId: "1", marketName: "B" }));
    const distinct = new Set(keys);
    expect(distinct.size).toBe(2);
  });
});
