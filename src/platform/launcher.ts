import { clickLink } from "./clickLink";
/** Hands a link to the browser or to another app on the device. */
export interface Launcher {
  /** True when the link was handed on; false, with nothing opened, for a refused or malformed link. */
  openExternal(url: string): Promise<boolean>;
}

export type LaunchKind = "browser" | "app";

/** How a link may leave the app: http(s) in a new browsing context, `tel:` and `whatsapp:` as links. */
export function launchKindOf(url: string): LaunchKind | null {
  let protocol: string;
  try {
    protocol = new URL(url).protocol;
  } catch {
    return null;
  }
  if (protocol === "http:" || protocol === "https:") return "browser";
  if (protocol === "tel:" || protocol === "whatsapp:") return "app";
  return null;
}

export class BrowserLauncher implements Launcher {
  async openExternal(url: string): Promise<boolean> {
    const kind = launchKindOf(url);
    if (kind === "browser") {
      // With noopener the call answers null even when it opened, so there is nothing to test.
      window.open(url, "_blank", "noopener,noreferrer");
      return true;
    }
    if (kind === "app") {
      // A link keeps the page in place when the system hands it to the dialer or WhatsApp.
      clickLink(url);
      return true;
    }
    return false;
  }
}
