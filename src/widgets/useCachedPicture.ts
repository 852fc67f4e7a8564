/*
 * Loads a picture through the platform's image cache whenever the address changes, and reports
 * whether it is loading, shown or failed.
 */
import { useEffect, useState } from "react";
import { platform } from "../platform";

export type PictureState = { status: "loading" } | { status: "shown"; src: string } | { status: "failed" };

/** A server picture through the device's picture cache. */
export function useCachedPicture(url: string): PictureState {
  const [state, setState] = useState<{ url: string; picture: PictureState }>({
    url,
    picture: { status: "loading" },
  });
  useEffect(() => {
    // Cleared when the address changes or the component goes, so a late result cannot replace a
    // newer one.
    let current = true;
    void platform.imageCache.load(url).then((src) => {
      if (current) setState({ url, picture: src ? { status: "shown", src } : { status: "failed" } });
    });
    return () => {
      current = false;
    };
  }, [url]);
  // On the first render with a new address the state still holds the old picture, which must not
  // be shown for it.
  return state.url === url ? state.picture : { status: "loading" };
}
