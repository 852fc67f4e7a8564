/*
 * Plays the push service in memory: permission, token and first message come from fields the test
 * sets, and emitted messages go straight to the subscribed listeners. Nothing requires initialize
 * to have been called first.
 */
import type { Push, PushMessage } from "../../platform/push";

/** A push service driven by the test: set the answers, then `emit` foreground messages. */
export class FakePush implements Push {
  token = "";
  permission = true;
  initialized = false;
  permissionAsked = 0;
  initialMessage: PushMessage | null = null;
  private readonly listeners = new Set<(message: PushMessage) => void>();

  async initialize(): Promise<void> {
    this.initialized = true;
  }
  async requestPermission(): Promise<boolean> {
    this.permissionAsked++;
    return this.permission;
  }
  async getToken(): Promise<string> {
    return this.token;
  }
  onMessage(listener: (message: PushMessage) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  async getInitialMessage(): Promise<PushMessage | null> {
    // Handed out once: a second call gets null, so the same message is not handled twice.
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  get listening(): boolean {
    return this.listeners.size > 0;
  }

  emit(message: PushMessage): void {
    // Iterates over a copy, so listeners may subscribe or unsubscribe while a message is
    // delivered.
    for (const listener of [...this.listeners]) listener(message);
  }
}
