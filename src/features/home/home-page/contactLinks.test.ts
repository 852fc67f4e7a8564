/*
 * Checks both contact links: a Telegram name is trimmed and escaped into a single path segment,
 * and a website address is passed on, replaced or refused.
 */
import { describe, expect, it } from "vitest";
import { SettingsModel } from "../../../core/records/SettingsModel";
import { settingsDataJson } from "../../../test/fixtures";
import { OPERATOR_WEBSITE, telegramLink, websiteLink } from "./contactLinks";

/**
 * The override comes after the fixture's spread, so it replaces the fixture's own address.
 */
const withWebLink = (webLink: string | null) =>
  SettingsModel.fromJson({ status: "success", data: { ...settingsDataJson, web_link: webLink } });

describe("contact links", () => {
  it.each([
    ["zorvane", "https://t.me/zorvane"],
    [" zorvane ", "https://t.me/zorvane"],
    ["a/../b?x=1", "https://t.me/a%2F..%2Fb%3Fx%3D1"],
    ["", "https://t.me/"],
  ])("the Telegram name %j gives %s", (name, link) => {
    expect(telegramLink(name)).toBe(link);
  });

  // A missing or empty address falls back to the operator's site, while an unusable one gives null
  // instead.
  it.each<[string | null, string | null]>([
    ["https://operator.example/home", "https://operator.example/home"],
    ["http://operator.example", "http://operator.example/"],
    ["", OPERATOR_WEBSITE],
    [null, OPERATOR_WEBSITE],
    ["javascript:alert(1)", null],
    ["file:///etc/passwd", null],
    ["not a link", null],
  ])("web_link %j opens %s", (given, link) => {
    expect(websiteLink(withWebLink(given))).toBe(link);
  });
});
