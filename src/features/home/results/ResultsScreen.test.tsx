/*
 * Checks the result notation directly, and the results page by rendering it over a fake HTTP
 * layer. Page tests that fetch register replies for one endpoint first, then open the page, work
 * the fields and Submit, and read back the rows and requests. The clock stands at 2 May 2024 in an
 * Indian time zone, which fixes the default day, the latest day allowed and the printed times.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { marketResultJson } from "../../../test/fixtures";
import { fakeHttp } from "../../../test/fakes";
import { showPage } from "../../../test/homeTestApp";
import { withTimeZone } from "../../../test/withTimeZone";
import { makeResult } from "./makeResult";
import { ResultsScreen } from "./ResultsScreen";

withTimeZone("Asia/Kolkata");

const RESULTS = "GET app/market/result/get";
/**
 * `parts` follows the argument order of `makeResult`: open panna, open digit, close digit, close
 * panna. The fixture is spread first so that the fields named here override it.
 */
const row = (
  name: string,
  parts: [string, string, string, string],
  updatedAt = "2024-05-01T10:00:00.000Z",
) => ({
  ...marketResultJson,
  _id: `r-${name}`,
  market_name: name,
  open_panna: parts[0],
  open_digit: parts[1],
  close_digit: parts[2],
  close_panna: parts[3],
  updatedAt,
});

describe("makeResult", () => {
  // A "-" stands for an undeclared part. The galidisawar cases leave out both pannas, so "-", "-",
  // "5", "-" gives "X5", and a kind without a notation gives an empty text.
  it.each([
    ["main", ["123", "4", "5", "780"], "123 - 45 - 780"],
    ["main", ["-", "-", "-", "-"], "XXX - XX - XXX"],
    ["main", ["123", "4", "-", "-"], "123 - 4X - XXX"],
    ["starline", ["123", "4", "-", "-"], "123 - 4"],
    ["starline", ["-", "-", "-", "-"], "XXX - X"],
    ["galidisawar", ["-", "4", "5", "-"], "45"],
    ["galidisawar", ["-", "-", "5", "-"], "X5"],
    ["weekly", ["123", "4", "5", "780"], ""],
  ] as const)("writes a %s result %j as %j", (tag, parts, text) => {
    expect(makeResult(tag, parts[0], parts[1], parts[2], parts[3])).toBe(text);
  });
});

describe("the results page", () => {
  beforeEach(() => {
    // Only `Date` is faked. The real timers must keep running, because `findBy` queries and
    // `waitFor` poll with them.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2024-05-02T09:00:00+05:30"));
  });
  afterEach(() => vi.useRealTimers());

  const open = () => showPage("/dashboard", () => <ResultsScreen />);

  it("asks for nothing until Submit, then for the chosen kind and day", async () => {
    fakeHttp().on(RESULTS, { status: 200, body: { data: [row("Sitara Day", ["137", "1", "-", "-"])] } });
    open();
    expect(screen.getByText("No Data")).toBeTruthy();
    expect(screen.getByRole("combobox", { name: "Market kind" })).toHaveProperty("value", "main");
    expect(screen.getByLabelText("Select Date")).toHaveProperty("value", "2024-05-02");
    expect(fakeHttp().requests).toHaveLength(0);

    fireEvent.change(screen.getByRole("combobox", { name: "Market kind" }), {
      target: { value: "starline" },
    });
    fireEvent.change(screen.getByLabelText("Select Date"), { target: { value: "2024-05-01" } });
    expect(fakeHttp().requests).toHaveLength(0);
    fireEvent.click(screen.getByRole("button", { name: "Submit" }));

    const item = await screen.findByRole("listitem", { name: "Sitara Day" });
    // Comparing the whole query string also fixes the parameter order and shows that the picked
    // day is sent as it stands, without a shift to UTC.
    expect(new URL(fakeHttp().requests[0]?.url ?? "").search).toBe("?tag=starline&from=2024-05-01");
    expect(within(item).getByTestId("result").textContent).toBe("137 - 1");
    // 10:00 UTC is 03:30 PM in India.
    expect(within(item).getByText("01-05-2024 03:30 PM")).toBeTruthy();
  });

  it("keeps the shown rows in the notation they were fetched in when the kind changes", async () => {
    fakeHttp().on(RESULTS, { status: 200, body: { data: [row("Sitara Day", ["123", "4", "5", "780"])] } });
    open();
    fireEvent.click(screen.getByRole("button", { name: "Submit" }));
    await screen.findByText("123 - 45 - 780");
    fireEvent.change(screen.getByRole("combobox", { name: "Market kind" }), {
      target: { value: "galidisawar" },
    });
    // The rows follow the controller's `resultsTag`, which changes only with a successful fetch.
    // Had they followed the selector, this row would now read "45".
    expect(screen.getByText("123 - 45 - 780")).toBeTruthy();
  });

  // With today at 2024-05-02, the first two days miss the allowed range by one day on either side,
  // and the empty text fails the pattern in `readDay`. The input is controlled, so it goes on
  // showing the old day.
  it.each([
    ["a day before the first one offered", "2023-12-31"],
    ["a day after today", "2024-05-03"],
    ["no day at all", ""],
  ])("ignores %s", (_case, day) => {
    open();
    fireEvent.change(screen.getByLabelText("Select Date"), { target: { value: day } });
    expect(screen.getByLabelText("Select Date")).toHaveProperty("value", "2024-05-02");
  });

  it("keeps the rows of the last good reply when a request fails, and frees Submit", async () => {
    fakeHttp().once(RESULTS, { status: 200, body: { data: [row("Sitara Day", ["123", "4", "5", "780"])] } });
    // This reply has status 200, so the failure lies in the record itself, whose `to` is "soon".
    // The list is decoded before any state is assigned, so the old rows stay whole.
    fakeHttp().once(RESULTS, {
      status: 200,
      body: { data: [{ ...row("Broken", ["1", "2", "3", "4"]), to: "soon" }] },
    });
    open();
    const submit = screen.getByRole("button", { name: "Submit" });
    fireEvent.click(submit);
    await screen.findByText("Sitara Day");
    fireEvent.click(submit);
    await waitFor(() => expect(fakeHttp().requests).toHaveLength(2));
    // The wait above proves only that the second request was sent. This empty `act` lets its reply
    // be handled before the test asserts that nothing changed.
    await act(async () => {});
    expect(screen.getByText("Sitara Day")).toBeTruthy();
    expect(screen.queryByText("Broken")).toBeNull();
    expect(screen.getByRole("button", { name: "Submit" }).getAttribute("aria-busy")).toBeNull();
  });

  it("shows No Data for a day without results", async () => {
    // The first reply fills the list, so the later "No Data" shows that an empty reply replaced
    // the rows and is not just the page's initial state.
    fakeHttp().once(RESULTS, { status: 200, body: { data: [row("Sitara Day", ["123", "4", "5", "780"])] } });
    fakeHttp().once(RESULTS, { status: 200, body: { data: [] } });
    open();
    fireEvent.click(screen.getByRole("button", { name: "Submit" }));
    await screen.findByText("Sitara Day");
    fireEvent.click(screen.getByRole("button", { name: "Submit" }));
    await screen.findByText("No Data");
  });
});
