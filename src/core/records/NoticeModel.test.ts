/*
 * Checks the notice record, in which each field may be null, and the reader that takes a notice
 * from a list reply. Missing or null values are accepted, but a present value of the wrong type or
 * an unreadable date fails. The list reader looks at the first element alone and answers null when
 * there is none.
 */
import { FormatException } from "./json";
import { expectReadFailure } from "../../test/expectReadFailure";
import { noticeJson, otherTypeThan, viaWire, withKey } from "../../test/fixtures";
import { NoticeModel } from "./NoticeModel";

const keys = Object.keys(noticeJson);

describe("NoticeModel.fromJson", () => {
  it("reads every key into its field", () => {
    const notice = NoticeModel.fromJson(viaWire(noticeJson));
    expect(notice).toMatchObject({
      id: "66d000000000000000000001",
      title: "Holiday",
      body: "Markets are closed on Sunday.",
      status: true,
      link: "notice-1.png",
      url: "https://example.org/notice",
      v: 0,
      button: "Read more",
    });
    // If the date were null, `?.` would give undefined and the comparison would fail, so no
    // separate null check is needed.
    expect(notice.createdAt?.getTime()).toBe(Date.UTC(2024, 3, 3, 10));
    expect(notice.updatedAt?.getTime()).toBe(Date.UTC(2024, 3, 3, 14, 30));
    expect(Object.keys(notice)).toHaveLength(10);
  });

  it("reads an empty object as a notice with every field empty, not to be shown", () => {
    const notice = NoticeModel.fromJson({});
    expect(Object.values(notice).every((value) => value === null)).toBe(true);
    // A null status must count as hidden, which is why the test compares with true.
    expect(notice.status === true).toBe(false);
  });

  it("reads null values as empty fields", () => {
    const allNull = Object.fromEntries(keys.map((key) => [key, null]));
    expect(Object.values(NoticeModel.fromJson(viaWire(allNull))).every((value) => value === null)).toBe(true);
  });

  it.each(keys)("fails when %s has another type", (key) => {
    // The wrong value is chosen from the fixture value's own type, so one case serves texts, flags
    // and numbers alike.
    const json = viaWire(withKey(noticeJson, key, otherTypeThan(noticeJson[key as keyof typeof noticeJson])));
    expectReadFailure(() => NoticeModel.fromJson(json), key);
  });

  it("fails on a createdAt that does not parse", () => {
    const json = viaWire(withKey(noticeJson, "createdAt", "soon"));
    expectReadFailure(() => NoticeModel.fromJson(json), "createdAt", FormatException);
  });
});

describe("NoticeModel.firstFromJson", () => {
  it("reads the first notice of the list", () => {
    const second = withKey(noticeJson, "title", "Second");
    expect(NoticeModel.firstFromJson(viaWire({ data: [noticeJson, second] }))?.title).toBe("Holiday");
  });

  it("does not look past the first notice", () => {
    // The second element would fail on its numeric title if it were read.
    const body = viaWire({ data: [noticeJson, { title: 5 }] });
    expect(NoticeModel.firstFromJson(body)?.title).toBe("Holiday");
  });

  // These bodies give null and do not throw, even where `data` is a single notice outside a list.
  it.each([
    ["an empty list", { data: [] }],
    ["no data", {}],
    ["a null data", { data: null }],
    ["an object", { data: noticeJson }],
  ])("gives none for %s", (_, body) => {
    expect(NoticeModel.firstFromJson(viaWire(body))).toBeNull();
  });

  // The leniency ends once the list has an element: a first entry that is not an object is an
  // error, not an absent notice.
  it("fails when the first element is not an object", () => {
    expectReadFailure(() => NoticeModel.firstFromJson(viaWire({ data: ["notice"] })), "data[0]");
  });
});
