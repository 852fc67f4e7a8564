/** A kind of network that is available now; "none" when there is none. */
export type ConnectivityResult = "wifi" | "mobile" | "ethernet" | "bluetooth" | "vpn" | "other" | "none";

export interface Connectivity {
  /** The networks available now, ["none"] when offline. */
  checkConnectivity(): Promise<ConnectivityResult[]>;
  /** Calls `listener` on every change until the returned function is called. */
  subscribe(listener: (results: ConnectivityResult[]) => void): () => void;
}

type NetworkInformation = { type?: string };

const kinds: Record<string, ConnectivityResult> = {
  wifi: "wifi",
  cellular: "mobile",
  ethernet: "ethernet",
  bluetooth: "bluetooth",
  wimax: "mobile",
};

/**
 * `navigator.onLine` says whether there is a network at all; Chromium on Android also names its
 * kind. Like the phone's own state, this does not tell whether the server answers.
 */
export class BrowserConnectivity implements Connectivity {
  constructor(private readonly target?: Window) {}

  private get win(): Window {
    return this.target ?? window;
  }

  private current(): ConnectivityResult[] {
    if (!this.win.navigator.onLine) return ["none"];
    const type = (this.win.navigator as Navigator & { connection?: NetworkInformation }).connection?.type;
    return [(type && kinds[type]) || "other"];
  }

  async checkConnectivity(): Promise<ConnectivityResult[]> {
    return this.current();
  }

  subscribe(listener: (results: ConnectivityResult[]) => void): () => void {
    const win = this.win;
    const onChange = () => listener(this.current());
    win.addEventListener("online", onChange);
    win.addEventListener("offline", onChange);
    return () => {
      win.removeEventListener("online", onChange);
      win.removeEventListener("offline", onChange);
    };
  }
}
