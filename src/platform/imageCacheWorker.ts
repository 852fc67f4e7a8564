// The picture index's own thread: SQLite in OPFS (the SAH pool), in memory where OPFS is missing.
import sqlite3InitModule, { type Database } from "@sqlite.org/sqlite-wasm";
import { ImageIndex } from "./ImageIndex";

interface Call {
  id: number;
  op: "find" | "record" | "forget" | "prune";
  args: unknown[];
}

interface WorkerScope {
  onmessage: ((event: MessageEvent<Call>) => void) | null;
  postMessage(message: unknown): void;
}

const scope = self as unknown as WorkerScope;

async function openDatabase(): Promise<Database> {
  const sqlite3 = await sqlite3InitModule();
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({ name: "zorvane-pictures" });
    return new pool.OpfsSAHPoolDb("/picture-index.sqlite3");
  } catch {
    // No OPFS here, or another tab holds it: this run's index lives in memory.
    return new sqlite3.oo1.DB(":memory:", "c");
  }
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
  }
}

const opened = openDatabase().then((db) => new ImageIndex(db));

scope.onmessage = (event) => {
  const { id, op, args } = event.data;
  opened
    .then((index) => {
      scope.postMessage({ id, ok: true, value: run(index, op, args) });
    })
    .catch((error: unknown) => scope.postMessage({ id, ok: false, error: String(error) }));
};
