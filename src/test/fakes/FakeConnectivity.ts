import type { Connectivity, ConnectivityResult } from "../../platform/connectivity";

/** Connected over Wi-Fi until the test says otherwise; `change` reaches every subscriber. */
export class FakeConnectivity implements Connectivity {
  results: ConnectivityResult[] = ["wifi"];
  checks = 0;
  private readonly listeners = new Set<(results: ConnectivityResult[]) => void>();

  async checkConnectivity(): Promise<ConnectivityResult[]> {
    this.checks++;
    return [...this.results];
  }

  subscribe(listener: (results: ConnectivityResult[]) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Sets the current state and reports it as a change. */
  change(results: ConnectivityResult[]): void {
    this.results = results;
    for (const listener of [...this.listeners]) listener([...results]);
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }
}
