import { makeAutoObservable } from "mobx";

export type NoticeTone = "error" | "success" | "default";

export interface Notice {
  id: number;
  title: string;
  message: string;
  tone: NoticeTone;
}

export interface Toast {
  id: number;
  text: string;
}

const NOTICE_MS = 3000;
const TOAST_MS = 2500;

/** Notices at the top of the screen and toasts at the bottom, each leaving by itself. */
export class Notices {
  items: Notice[] = [];
  toasts: Toast[] = [];
  private seq = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  show({ title, message, tone = "default" }: { title: string; message: string; tone?: NoticeTone }): Notice {
    const notice = { id: ++this.seq, title, message, tone };
    this.items.push(notice);
    setTimeout(() => this.dismiss(notice.id), NOTICE_MS);
    return notice;
  }

  dismiss(id: number): void {
    this.items = this.items.filter((n) => n.id !== id);
  }

  toast(text: string): void {
    const toast = { id: ++this.seq, text };
    this.toasts.push(toast);
    setTimeout(() => this.dismissToast(toast.id), TOAST_MS);
  }

  dismissToast(id: number): void {
    this.toasts = this.toasts.filter((t) => t.id !== id);
  }

  reset(): void {
    this.items = [];
    this.toasts = [];
  }
}

export const notices = new Notices();

export function toast(text: string): void {
  notices.toast(text);
}
