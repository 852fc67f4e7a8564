/*
 * Meets an ended session through real requests: the fake server answers 426 or 440, the request
 * layer rejects with LoginTimeOutException, and the outcome is read from the navigator's stack,
 * the rendered page and the fake store. The first tests share one stage, which leaves the dialog
 * open above two pages. The table at the end holds a reply back until a new sign-in is stored,
 * then releases it.
 */
import { describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { ApiProvider, LoginTimeOutException, RequestType } from "../../../core/api";
import { debugSettings } from "../../../core/debug/debugLog";
import { NavigatorView, appNavigator } from "../../../core/navigation";
import { fakeHttp, fakeStore } from "../../../test/fakes";
import { storeSession } from "../sign-in/storeSession";

const USER = "GET app/users/get/u7";

/** A signed-in page that meets an ended session. */
async function sessionEnds(requests = 1) {
  // Gives the later erase something to remove; without it an empty snapshot would prove nothing.
  await fakeStore().write("accessToken", "old-token");
  appNavigator.setRoutes(
    (["/dashboard", "/login"] as const).map((name) => ({ name, build: () => <p>{name}</p> })),
  );
  // Two pages lie under the dialog, so the stack shows how it was left: closing it alone would
  // give /dashboard and /login, while replaceAll gives /login by itself.
  appNavigator.start("/dashboard");
  appNavigator.push("/login");
  render(<NavigatorView />);
  fakeHttp().on(USER, { status: 426, body: {} });
  // The requests are expected to reject, and allSettled collects every rejection where Promise.all
  // would throw at the first.
  const results = await act(() =>
    Promise.allSettled(
      Array.from({ length: requests }, () => ApiProvider.request(RequestType.GET, "app/users/get/u7")),
    ),
  );
  for (const r of results) expect(r).toMatchObject({ reason: expect.any(LoginTimeOutException) as unknown });
}

const logIn = () => screen.getByRole("button", { name: "Log In" });

describe("the session-expired dialog", () => {
  it("opens once however many requests meet the ended session, and holds against taps and back", async () => {
    await sessionEnds(3);
    const dialog = screen.getByRole("dialog", { name: "Session Expired" });
    expect(dialog.textContent).toContain("Your session has expired. Please log in again.");
    // One button means there is no cancel or close beside Log In.
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["Log In"]);
    expect(appNavigator.names).toEqual(["/dashboard", "/login", "dialog:Session Expired"]);
    fireEvent.click(screen.getByTestId("dialog-barrier"));
    act(() => void appNavigator.back());
    expect(appNavigator.names).toEqual(["/dashboard", "/login", "dialog:Session Expired"]);
  });

  it("Log In erases the device's values and leaves the login page alone on the stack", async () => {
    await sessionEnds();
    fireEvent.click(logIn());
    await waitFor(() => expect(appNavigator.names).toEqual(["/login"]));
    expect(fakeStore().snapshot()).toEqual({});
  });

  it("Log In still closes and reaches the login page when the erase fails, logging why", async () => {
    await sessionEnds();
    // Replaced on this one store, so endSession rejects and logIn has to reach the login page
    // through its finally block.
    fakeStore().erase = () => Promise.reject(new Error("disk full"));
    debugSettings.enabled = true;
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    try {
      fireEvent.click(logIn());
      await waitFor(() => expect(appNavigator.names).toEqual(["/login"]));
      expect(screen.queryByRole("dialog")).toBeNull();
      // The reason may be any argument of any call, and String turns an Error into text such as
      // "Error: disk full".
      expect(log.mock.calls.flat().map(String).join(" ")).toContain("disk full");
    } finally {
      // The switch and the spy outlive the test, so they are restored even when an expectation
      // fails.
      debugSettings.enabled = false;
      log.mockRestore();
    }
  });

  it("a later ended session opens a new dialog once the first is gone", async () => {
    await sessionEnds();
    fireEvent.click(logIn());
    await waitFor(() => expect(appNavigator.names).toEqual(["/login"]));
    // The 426 answer set up by sessionEnds still stands. The rejection is swallowed because only
    // the dialog matters here.
    await act(() => ApiProvider.request(RequestType.GET, "app/users/get/u7").catch(() => undefined));
    expect(appNavigator.names).toEqual(["/login", "dialog:Session Expired"]);
  });

  // How the next session comes: through the dialog's Log In, or the MPIN pad over the stored one.
  const nextSessions: Array<[string, () => Promise<void>]> = [
    [
      "after Log In",
      async () => {
        await sessionEnds();
        fireEvent.click(logIn());
        await waitFor(() => expect(appNavigator.names).toEqual(["/login"]));
      },
    ],
    ["over the stored one", async () => {}],
  ];

  // Two ways to start times two statuses make four cases; status and wording come first in each
  // row to fill %i and %s in the title.
  it.each(nextSessions.flatMap(([how, start]) => [426, 440].map((status) => [status, how, start] as const)))(
    "a late %i of the ended session, answered after a sign-in %s, opens nothing and erases nothing",
    async (status, _, start) => {
      await fakeStore().write("accessToken", "old-token");
      const late = fakeHttp().hold("GET app/users/quiz/10", { status, body: {} });
      const lateReply = ApiProvider.request(RequestType.GET, "app/users/quiz/10");
      // The request must have left before the next session begins, or it would not belong to the
      // old one.
      await waitFor(() => expect(fakeHttp().requestsTo("app/users/quiz/10")).toHaveLength(1));
      await start();
      await storeSession({ token: "new-token", userId: "u8", mobile: "9000000008" });
      appNavigator.setRoutes([{ name: "/dashboard", build: () => <p>/dashboard</p> }]);
      act(() => void appNavigator.replaceAll("/dashboard"));
      // The caller still gets its exception; only the dialog and the erase are held back.
      await act(async () => {
        late();
        await expect(lateReply).rejects.toBeInstanceOf(LoginTimeOutException);
      });
      expect(appNavigator.names).toEqual(["/dashboard"]);
      expect(fakeStore().read("accessToken")).toBe("new-token");
    },
  );
});
