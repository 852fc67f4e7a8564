import type { BidsScreenArgs } from "../../core/navigation";
import type { QueryParams } from "../../core/api";

/** The bid history's query, in the order the server reads it. */
export function bidHistoryQuery(
  userId: string,
  { tag, type, game }: BidsScreenArgs,
  fromDate: string,
  toDate: string,
): QueryParams {
  const query: QueryParams = { user_id: userId };
  if (game !== "all") query["game_mode"] = game;
  query["tag"] = tag;
  if (type === "win") query["win"] = "true";
  if (fromDate !== "") query["from_date"] = fromDate;
  if (toDate !== "") query["to_date"] = toDate;
  return query;
}

const pad = (n: number) => String(n).padStart(2, "0");

/** "yyyy-MM-dd" of the local day. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A stored "yyyy-MM-dd" as its local midnight. */
export function dayStart(day: string): Date {
  const [y, m, d] = day.split("-").map(Number);
  return new Date(y ?? 0, (m ?? 1) - 1, d ?? 1);
}

/** "dd-MM-yyyy" of a stored day, or the placeholder while none is chosen. */
export function shownDay(day: string): string {
  if (day === "") return "DD-MM-YYYY";
  const [y, m, d] = day.split("-");
  return `${d}-${m}-${y}`;
}

/** A picked day as the picker hands it on: that day at 18:30 local time. */
export function pickedDay(day: string): Date {
  const start = dayStart(day);
  start.setHours(18, 30, 0, 0);
  return start;
}

const jodi = (open: string, close: string) => `Jodi digit : ${open}${close}`;

/** The digit line of a bid row. */
export function getBidDigitPana(
  gameName: string,
  tag: string,
  openDigit: string,
  closeDigit: string,
  game: string | undefined,
  gameMode: string,
): string {
  if (gameName === "Double Digit" || gameName === "Double Even Odd") return jodi(openDigit, closeDigit);
  if (game === undefined) return "";
  if (gameMode === "double-digit" || gameMode === "double-even-odd") return jodi(openDigit, closeDigit);
  if (tag === "galidisawar" && game === "jodi-digit") return jodi(openDigit, closeDigit);
  if (gameMode === "jodi-digit") return jodi(openDigit, closeDigit);
  const gali = tag === "galidisawar";
  if (openDigit !== "-") return `${gali ? "Left Digit:" : "Open Digit:"} ${openDigit}`;
  if (closeDigit === "-") return "";
  return `${gali ? "Right Digit:" : "Close Digit:"} ${closeDigit}`;
}
