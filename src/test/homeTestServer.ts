import { settingsJson, userJson } from "./fixtures";
import type { HttpRequest } from "../platform";
import { fakeHttp } from "./fakes";
import { marketWire, type MarketShape } from "./marketTestData";

export const USER_ID = "u1";

export interface HomeServer {
  user?: Partial<typeof userJson>;
  markets?: MarketShape[];
  /** The slider's records and the notice reply's list; none by default. */
  sliders?: unknown[];
  notices?: unknown[];
  /** Replies wait until this resolves. */
  gate?: Promise<void>;
}

/** Answers the home page's requests from the fake transport. */
export function serveHome({
  user = {},
  markets = [{ name: "Market" }],
  sliders = [],
  notices = [],
  gate,
}: HomeServer = {}) {
  const later =
    <T>(body: T) =>
    async (_: HttpRequest) => {
      await gate;
      return { status: 200, body };
    };
  fakeHttp()
    .on(`GET app/users/get/${USER_ID}`, later({ data: { ...userJson, ...user } }))
    .on("GET app/setting/get", later(settingsJson))
    .on("GET app/market/all", later({ data: markets.map(marketWire) }))
    .on("GET app/slider/get", later({ data: sliders }))
    .on("GET app/notice/get", later({ data: notices }));
}

/** A promise to hold replies back with, and the call that lets them go. */
export function replyGate(): { gate: Promise<void>; open: () => void } {
  let open = () => {};
  const gate = new Promise<void>((resolve) => (open = resolve));
  return { gate, open };
}
