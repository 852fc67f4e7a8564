export interface AppExit {
  /** Asks the system to close the app. */
  exit(): void;
}

/** An installed app's window closes; a plain browser tab may refuse, which leaves the page as it is. */
export class BrowserAppExit implements AppExit {
  exit(): void {
    window.close();
  }
}
