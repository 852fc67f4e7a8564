/** What the page can learn about the build it runs, once one of its files would not load. */
export interface ReleaseCheck {
  /** True when a newer release is what broke the load, so only a fresh start can mend it. */
  replacedSince(error: unknown): Promise<boolean>;
  /** Starts the app again from its shell. */
  reload(): void;
}

/** The same-origin addresses a failed import or style sheet names in its message. */
export function failedAddresses(error: unknown, origin: string): string[] {
  const message = error instanceof Error ? error.message : String(error);
  const found = message.match(/https?:\/\/[^\s"'<>()]+/g) ?? [];
  return [...new Set(found)].filter((address) => {
    try {
      return new URL(address).origin === origin;
    } catch {
      return false;
    }
  });
}

/**
 * A release deletes the old build's files: the server then answers 404 for them, or its app
 * page where a static host falls back to it. A network that fails says nothing either way.
 */
async function gone(address: string): Promise<boolean> {
  try {
    const reply = await fetch(address, { method: "HEAD", cache: "no-store" });
    if (reply.status === 404 || reply.status === 410) return true;
    return reply.ok && /text\/html/i.test(reply.headers.get("content-type") ?? "");
  } catch {
    return false;
  }
}

async function workerWaiting(): Promise<boolean> {
  if (typeof navigator === "undefined" || !("serviceWorker" in navigator)) return false;
  try {
    return Boolean((await navigator.serviceWorker.getRegistration())?.waiting);
  } catch {
    return false;
  }
}

export class BrowserReleaseCheck implements ReleaseCheck {
  async replacedSince(error: unknown): Promise<boolean> {
    const checks = [...failedAddresses(error, location.origin).map(gone), workerWaiting()];
    return (await Promise.all(checks)).some(Boolean);
  }

  reload(): void {
    location.reload();
  }
}
