/*
 * Draws a fixed wallet outline by handing its path data to the filled icon; the caller's class
 * name goes through unchanged.
 */
import { FilledIcon } from "./FilledIcon";

const WALLET =
  "M21 18v1c0 1.1-.9 2-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h14c1.1 0 2 .9 2 2v1h-9a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h9zm-9-2h10V8H12v8zm4-2.5c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5z";

/** The wallet beside a balance. */
export function WalletIcon({ className }: { className?: string }) {
  return <FilledIcon path={WALLET} className={className} />;
}
