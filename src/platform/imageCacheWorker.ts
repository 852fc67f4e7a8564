// The picture index's own thread: SQLite in OPFS (the SAH pool).
import sqlite3InitModule, { type Database } from "@sqlite.org/sqlite-wasm";
import { ImageIndex } from "./ImageIndex";

interface Call {
  id: number;
  op: "find" | "record" | "forget" | "prune" | "unknown";
  args: unknown[];
}

interface WorkerScope {
  onmessage: ((event: MessageEvent<Call>) => void) | null;
  postMessage(message: unknown): void;
}

const scope = self as unknown as WorkerScope;

// Without OPFS, or while another tab holds it, there is no index and the page keeps nothing: an
// index in memory would store bytes that no later run, and no other tab, knows to prune.
async function openDatabase(): Promise<Database> {
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: "zorvane-pictures" });
  return new pool.OpfsSAHPoolDb("/picture-index.sqlite3");
}

function run(index: ImageIndex, op: Call["op"], args: unknown[]): unknown {
  const [a, b, c] = args as [never, never, never];
  switch (op) {
    case "find":
      return index.find(a, b);
    case "record":
      return index.record(a, b, c);
    case "forget":
      return index.forget(a);
    case "prune":
      return index.prune(a, b);
    case "unknown":
      return index.unknown(a);
  }
}

const opened = openDatabase().then((db) => new ImageIndex(db));
// Not left unhandled: every call is answered with the failure.
void opened.catch(() => undefined);

scope.onmessage = (event) => {
  const { id, op, args } = event.data;
  opened
    .then((index) => {
      scope.postMessage({ id, ok: true, value: run(index, op, args) });
    })
    .catch((error: unknown) => scope.postMessage({ id, ok: false, error: String(error) }));
};
