// The largest generated lists: building them and drawing their rows must fit in one 60 Hz frame.
import { renderToStaticMarkup } from "react-dom/server";
import { afterAll, bench, describe } from "vitest";
import { dpMortorGame } from "../../features/games/mainline/dp-mortor/DpMortorController";
import { singlePanaBulkGame } from "../../features/games/mainline/single-pana-bulk/SinglePanaBulkController";
import { spMortorGame } from "../../features/games/mainline/sp-mortor/SpMortorController";
import { gameColumns } from "../../features/games/shared/bidColumns";
import { buildBid, valueEntries } from "../../features/games/shared/bidGame";
import { PlainBidRow } from "../../features/games/shared/BidRow";
import type { GeneratedGame } from "../../features/games/shared/generatedGame";
import { FakeStore } from "../fakes";

const FRAME_MS = 1000 / 60;
const WARM_UP = 30;
const context = { storage: new FakeStore({ userId: "bench-user" }), marketId: "bench-market" };
const timings = new Map<string, number[]>();

/** What a keystroke costs: the list from the inputs, then every row drawn. */
function listAndRows(name: string, game: GeneratedGame, digits: string): void {
  const started = performance.now();
  const bids = game.generate({ digits, choice: "" }).map((value) =>
    buildBid(game, context, {
      session: "close",
      side: "close",
      points: 5,
      values: valueEntries(game.valueKey, value, "close"),
    }),
  );
  // The columns the game's screen draws.
  const columns = gameColumns(game.layout, [game.valueKey]);
  renderToStaticMarkup(
    <ul>
      {bids.map((bid, i) => (
        <PlainBidRow key={i} bid={bid} columns={columns} />
      ))}
    </ul>,
  );
  const spent = performance.now() - started;
  timings.set(name, [...(timings.get(name) ?? []), spent]);
}

const cases: Array<[string, GeneratedGame, string]> = [
  ["SP motor, ten digits (120 bids)", spMortorGame, "1234567890"],
  ["DP motor, ten digits (90 bids)", dpMortorGame, "1234567890"],
  ["single pana bulk, no digit (120 bids)", singlePanaBulkGame, ""],
];

describe("generated lists", () => {
  for (const [name, game, digits] of cases)
    bench(name, () => listAndRows(name, game, digits), { time: 1500 });
});

afterAll(() => {
  for (const [name, spent] of timings) {
    // The first runs warm the engine up; a keystroke on a phone in use meets a warm one.
    const sorted = spent.slice(WARM_UP).sort((a, b) => a - b);
    const median = sorted[Math.floor(sorted.length / 2)] ?? 0;
    const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? 0;
    const verdict = p95 < FRAME_MS ? "within" : "OVER";
    console.log(
      `${name}: median ${median.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms, ${verdict} one frame (${FRAME_MS.toFixed(1)} ms)`,
    );
  }
});
