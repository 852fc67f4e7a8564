/*
 * Checks what the rest of the app stands on: startup and theme, the splash picture, replies that
 * take over the whole screen, the encrypted device store, and navigation. The tests run on the
 * browser's real clock and reach into the page through the test handle, which pushes routes, sends
 * requests and reads stored values. Where a special reply is needed, it is queued in the sandbox
 * first and then fetched through the handle, so the app's own request code handles it.
 */
import { test, expect, hooks, openApp } from "./fixtures";

/**
 * The keys keep the spelling `maintainence`, which the page reads. The sentence expected on screen
 * is `maintainence_msg`, not the outer `message`.
 */
const maintenance = {
  message: "Under maintenance",
  maintenanceData: {
    maintainence: true,
    maintainence_msg: "We are back at 6 PM",
    app_version: "1.0.0",
    app_version_req: false,
  },
};

test.describe("foundation", () => {
  test("starts on the first page in the saved theme", async ({ page, sandbox: _ }) => {
    // The theme is written to the device store and the app reloaded, so the attribute checked next
    // comes from the saved value at startup.
    await openApp(page, { store: { themeMode: "dark" } });
    await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
    expect(await hooks(page).routes()).toEqual(["/"]);
    await expect(page).toHaveTitle("Zorvane");
  });

  test("the splash is a picture that counts as the page's largest contentful paint", async ({
    page,
    sandbox: _,
  }) => {
    await page.goto("/");
    const largest = await page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          // Bounds a failure only: a page with no such paint would otherwise wait for ever.
          setTimeout(() => resolve("no largest contentful paint"), 10_000);
          // `buffered` replays paints from before the observer existed; without it a splash
          // already painted could be missed. Later entries are larger candidates, so the last one
          // counts. An entry whose element has left the page has a null `element` and is passed
          // over.
          new PerformanceObserver((list) => {
            const entry = list.getEntries().at(-1) as LargestContentfulPaint | undefined;
            if (entry?.element) resolve(entry.element.outerHTML);
          }).observe({ type: "largest-contentful-paint", buffered: true });
        }),
    );
    expect(largest).toMatch(/^<image [^>]*href="data:image\/svg\+xml,/);
  });

  test("a 503 reply lands on the maintenance page alone, with the server's message", async ({
    page,
    sandbox,
  }) => {
    await openApp(page);
    const h = hooks(page);
    // Puts a second page on the stack, so that finding `/maintainance` alone afterwards proves the
    // pages beneath were removed too.
    await h.push("/login");
    await sandbox.next({ method: "GET", path: "app/setting/get", status: 503, body: maintenance });
    expect(await h.request("GET", "app/setting/get")).toEqual({ status: 503 });
    await expect(page.getByRole("heading", { name: "Maintenance Mode" })).toBeVisible();
    await expect(page.getByText("We are back at 6 PM")).toBeVisible();
    expect(await h.routes()).toEqual(["/maintainance"]);
    await expect(page.getByRole("button", { name: "Back" })).toHaveCount(0);
  });

  test("replies decode as UTF-8 when no charset is named", async ({ page, sandbox }) => {
    await openApp(page);
    // The Hindi word and the rupee sign take several bytes each in UTF-8 and would come out
    // garbled under a single-byte charset. A 503 is used because its message is shown on screen,
    // where the decoded text can be read.
    await sandbox.next({
      method: "GET",
      path: "app/setting/get",
      status: 503,
      contentType: "application/json",
      body: { maintenanceData: { maintainence_msg: "रखरखाव ₹" } },
    });
    await hooks(page).request("GET", "app/setting/get");
    await expect(page.getByText("रखरखाव ₹")).toBeVisible();
  });

  test("many 426 replies open one Session Expired dialog whose Log In leaves only /login", async ({
    page,
    sandbox,
  }) => {
    await openApp(page, { store: { accessToken: "stale-token", userId: "u1" } });
    const h = hooks(page);
    await h.push("/dashboard");
    // The shell's own loads first: a request still in flight would be joined by the ones below.
    await page.waitForLoadState("networkidle");
    // Three replies cover the three calls below even if each one reaches the server separately.
    await sandbox.next({ method: "GET", path: "app/setting/get", status: 426, body: {}, times: 3 });
    await Promise.all([
      h.request("GET", "app/setting/get"),
      h.request("GET", "app/setting/get"),
      h.request("GET", "app/setting/get"),
    ]);
    await expect(page.getByRole("dialog", { name: "Session Expired" })).toHaveCount(1);
    await expect(page.getByText("Your session has expired. Please log in again.")).toBeVisible();
    await page.getByRole("button", { name: "Log In" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    expect(await h.routes()).toEqual(["/login"]);
    // Logging in again starts clean: the stale token is gone from the store, not just the pages.
    expect(await h.store("accessToken")).toBeNull();
  });

  test("the device store keeps no plain-text token", async ({ page, sandbox: _ }) => {
    const token = "plain-token-4242-secret";
    await openApp(page, { store: { accessToken: token, mobileNumber: "9876543210" } });
    // Proves the token was really saved and can be read back; otherwise its absence from the dump
    // would mean nothing.
    expect(await hooks(page).store("accessToken")).toBe(token);
    // Gathers localStorage and the values of every IndexedDB database into one list of strings to
    // search.
    const raw = await page.evaluate(async () => {
      const dump: string[] = [];
      for (let i = 0; i < localStorage.length; i++) {
        const key = localStorage.key(i) ?? "";
        dump.push(key, localStorage.getItem(key) ?? "");
      }
      const names = (await indexedDB.databases()).map((d) => d.name ?? "");
      for (const name of names) {
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const open = indexedDB.open(name);
          open.onsuccess = () => resolve(open.result);
          open.onerror = () => reject(new Error(String(open.error)));
        });
        for (const store of Array.from(db.objectStoreNames)) {
          const values = await new Promise<unknown[]>((resolve) => {
            const req = db.transaction(store).objectStore(store).getAll();
            req.onsuccess = () => resolve(req.result as unknown[]);
          });
          for (const value of values) {
            const v = value as { data?: ArrayBuffer; iv?: Uint8Array } | CryptoKey;
            // A `CryptoKey` turns into an empty object as JSON, so its `extractable` flag is noted
            // instead. Stored bytes are decoded as text, so that a value kept unencrypted would be
            // readable in the dump.
            if (v instanceof CryptoKey) dump.push(`key:${String(v.extractable)}`);
            else if (v.data) dump.push(new TextDecoder().decode(v.data), new TextDecoder().decode(v.iv));
            else dump.push(JSON.stringify(value));
          }
        }
        db.close();
      }
      return { names, dump };
    });
    // Guards the two absence checks below, which an empty dump would also pass: the app's database
    // was found, and it holds a key that scripts cannot export.
    expect(raw.names).toContain("zorvane");
    expect(raw.dump).toContain("key:false");
    const all = raw.dump.join("\n");
    expect(all).not.toContain(token);
    expect(all).not.toContain("9876543210");
  });

  test("the back key pops a page and an unknown route gets the missing page", async ({
    page,
    sandbox: _,
  }) => {
    await openApp(page);
    const h = hooks(page);
    await h.push("/no-such-page");
    await expect(page.getByText("There is no page named")).toBeVisible();
    await page.goBack();
    // Polled because the app reacts to the browser's back step in its own time.
    await expect.poll(() => h.routes()).toEqual(["/"]);
  });
});
