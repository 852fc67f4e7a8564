/*
 * Checks the in-app browser in two layers. The first tests call the title derivation and the
 * address check directly; the rest push the browser route through the app's navigator and inspect
 * the rendered page, its iframe and the controller held for the stack entry. Routes are set before
 * the push that names them.
 */
import { describe, expect, it } from "vitest";
import { act, screen } from "@testing-library/react";
import { appNavigator } from "../../../core/navigation";
import { registry } from "../../../core/registry/registry";
import { isWebAddress } from "../../../platform/webView";
import { WebViewController } from "./WebViewController";
import { WebViewScreen } from "./WebViewScreen";
import { showPage } from "../../../test/homeTestApp";

function titleOf(url: string): string {
  const controller = new WebViewController();
  controller.setUrl(url);
  controller.modifyUrl();
  return controller.title;
}

describe("in-app browser addresses", () => {
  it.each([
    ["https://www.example.org/help?x=1", "example.org/help?x=1"],
    ["http://www.example.org", "example.org"],
    ["https://example.org/www.page", "example.org/page"],
    ["HTTPS://WWW.example.org", "HTTPS://WWW.example.org"],
    ["example.org/a", "example.org/a"],
  ])("%s is titled %s", (url, title) => {
    expect(titleOf(url)).toBe(title);
  });

  it.each([
    ["https://example.org/a", true],
    ["http://127.0.0.1:8080/p", true],
    ["javascript:alert(1)", false],
    ["data:text/html,<b>x</b>", false],
    ["file:///etc/passwd", false],
    ["intent://scan#Intent;end", false],
    ["www.example.org", false],
    ["", false],
  ])("%s may be shown: %s", (url, allowed) => {
    expect(isWebAddress(url)).toBe(allowed);
  });

  it("shows a refusal and loads nothing for an address that is not a web page", async () => {
    showPage("/dashboard", () => null);
    appNavigator.setRoutes([{ name: "/webViewScreen", build: () => <WebViewScreen /> }]);
    appNavigator.push("/webViewScreen", "javascript:alert(document.cookie)");
    expect((await screen.findByRole("alert")).textContent).toBe("Cannot open this link");
    expect(document.querySelector("iframe")).toBeNull();
    // The controller is registered under the stack entry's key, so the lookup passes that key; a
    // null handle shows that no view was started.
    expect(registry.find(WebViewController, appNavigator.top?.key).webViewController).toBeNull();
  });

  it("frames a web page without same-origin rights", async () => {
    showPage("/dashboard", () => null);
    appNavigator.setRoutes([{ name: "/webViewScreen", build: () => <WebViewScreen /> }]);
    appNavigator.push("/webViewScreen", "https://www.example.org/help");
    await screen.findByRole("button", { name: "Reload" });
    const frame = document.querySelector("iframe");
    expect(frame?.getAttribute("sandbox")?.split(" ")).toContain("allow-scripts");
    // A page given both scripts and its own origin could lift its sandbox when that origin is the
    // app's; without this token it runs in an opaque origin.
    expect(frame?.getAttribute("sandbox")).not.toContain("allow-same-origin");
    expect(frame?.getAttribute("sandbox")).not.toContain("allow-top-navigation");
    // A framed page may neither open a window nor hand a link to another app.
    expect(frame?.getAttribute("sandbox")).not.toContain("allow-popups");
    expect(screen.getByRole("heading").textContent).toBe("example.org/help");
    for (const name of ["Go back", "Go forward", "Reload"])
      expect(screen.getByRole("button", { name })).toBeTruthy();
  });

  it("gives each browser page on the stack its own address, also after the top one leaves", async () => {
    showPage("/dashboard", () => null);
    appNavigator.setRoutes([{ name: "/webViewScreen", build: () => <WebViewScreen /> }]);
    // Pages lower on the stack stay mounted but hidden, so the title is taken from the route that
    // is not hidden.
    const shownTitle = () => document.querySelector("[data-route]:not([hidden]) h1")?.textContent;
    // The void keeps push's return value from act, which would turn asynchronous if handed a
    // promise.
    act(() => void appNavigator.push("/webViewScreen", "https://www.example.org/privacy"));
    await screen.findByRole("heading", { name: "example.org/privacy" });
    act(() => void appNavigator.push("/webViewScreen", "https://example.org/starline"));
    await screen.findByRole("heading", { name: "example.org/starline" });
    const frames = [...document.querySelectorAll("iframe")].map((f) => f.getAttribute("src"));
    expect(frames).toEqual(["https://www.example.org/privacy", "https://example.org/starline"]);
    act(() => void appNavigator.pop());
    expect(shownTitle()).toBe("example.org/privacy");
    expect(registry.find(WebViewController, appNavigator.top?.key).url).toBe(
      "https://www.example.org/privacy",
    );
  });
});
