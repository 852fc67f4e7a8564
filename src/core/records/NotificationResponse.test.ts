/*
 * Checks a single push notification and the history reply that wraps a list of them. Nothing is
 * optional at either level: a missing key, a wrong type or an unreadable date fails the read. The
 * failing path grows with the nesting, from `user_id[1]` in one notification to
 * `data[1].user_id[0]` in the history.
 */
import { FormatException } from "./json";
import { expectReadFailure } from "../../test/expectReadFailure";
import {
  notificationJson,
  notificationResponseJson,
  requiredKeyCases,
  viaWire,
  viaWireWithRaw,
  withKey,
} from "../../test/fixtures";
import { NotificationData } from "./NotificationData";
import { NotificationResponse } from "./NotificationResponse";

describe("NotificationData.fromJson", () => {
  it("reads every key into its field", () => {
    const n = NotificationData.fromJson(viaWire(notificationJson));
    // The empty `url` is a valid text; required means present and a string, not filled.
    expect(n).toMatchObject({
      id: "66f000000000000000000001",
      allUser: false,
      userId: ["65ab0c1d2e3f405162738495"],
      title: "Result",
      body: "Sitara Day open: 130-4",
      status: true,
      link: "result.png",
      url: "",
      v: 0,
    });
    expect(n.createdAt.getTime()).toBe(Date.UTC(2024, 3, 3, 10));
    expect(Object.keys(n)).toHaveLength(11);
  });

  it.each(requiredKeyCases(notificationJson, Object.keys(notificationJson)))(
    "fails when %s is %s",
    (key, _, json) => {
      expectReadFailure(() => NotificationData.fromJson(json), key);
    },
  );

  it("fails when user_id holds a number", () => {
    // The first entry is valid, so the failure at index 1 shows that the list is checked past its
    // start.
    const json = viaWire(withKey(notificationJson, "user_id", ["65ab0c1d2e3f405162738495", 7]));
    expectReadFailure(() => NotificationData.fromJson(json), "user_id[1]");
  });

  // An empty list passes, since only the type of the list and its entries is checked.
  it("reads an empty user_id list", () => {
    expect(NotificationData.fromJson(viaWire(withKey(notificationJson, "user_id", []))).userId).toEqual([]);
  });

  it("fails on a date-time that does not parse", () => {
    // The slashes keep it a string but not a date-time this reader accepts.
    const json = viaWire(withKey(notificationJson, "createdAt", "2024/04/03"));
    expectReadFailure(() => NotificationData.fromJson(json), "createdAt", FormatException);
  });
});

describe("NotificationResponse.fromJson", () => {
  it("reads the history in server order", () => {
    const second = withKey(notificationJson, "title", "Second");
    const response = NotificationResponse.fromJson(
      viaWire({ status: "success", total: 2, data: [notificationJson, second] }),
    );
    expect(response.status).toBe("success");
    // The total is the server's own number; `fromJson` does not compare it with the length of
    // `data`.
    expect(response.total).toBe(2);
    expect(response.data.map((n) => n.title)).toEqual(["Result", "Second"]);
  });

  it.each(requiredKeyCases(notificationResponseJson, ["status", "total", "data"]))(
    "fails when %s is %s",
    (key, _, json) => {
      expectReadFailure(() => NotificationResponse.fromJson(json), key);
    },
  );

  it("refuses a total written as 1.0", () => {
    // Plain `JSON.parse` would give 1 for 1.0, so the raw text is needed to see the fraction.
    expectReadFailure(
      () => NotificationResponse.fromJson(viaWireWithRaw(notificationResponseJson, "total", "1.0")),
      "total",
    );
  });

  it("fails as a whole when one notification holds a number among its users", () => {
    // The good notification comes first, yet it is not returned: there is no partial history.
    const bad = withKey(notificationJson, "user_id", [7]);
    const body = viaWire(withKey(notificationResponseJson, "data", [notificationJson, bad]));
    expectReadFailure(() => NotificationResponse.fromJson(body), "data[1].user_id[0]");
  });
});
