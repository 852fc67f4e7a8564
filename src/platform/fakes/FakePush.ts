/*
 * Answers push calls from fields a test sets beforehand, and records that initialize() ran.
 */
import type { Push } from "../push";

export class FakePush implements Push {
  token = "";
  permission = true;
  initialized = false;
  async initialize(): Promise<void> {
    this.initialized = true;
  }
  async requestPermission(): Promise<boolean> {
    return this.permission;
  }
  async getToken(): Promise<string> {
    return this.token;
  }
}
