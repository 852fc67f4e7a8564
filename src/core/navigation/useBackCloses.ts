import { useContext, useEffect, useRef } from "react";
import { RouteContext } from "./RouteContext";
import { overlayStack } from "./overlayStack";

/** While `open`, the back key runs `close` before it touches the page this view is on. */
export function useBackCloses(open: boolean, close: () => void): void {
  const entry = useContext(RouteContext);
  const closeRef = useRef(close);
  closeRef.current = close;
  const owner = entry?.key;
  useEffect(() => {
    if (!open) return;
    return overlayStack.add(owner, () => closeRef.current());
  }, [open, owner]);
}
