import { makeAutoObservable } from "mobx";

export type NoticeTone = "error" | "success" | "default";

/** The icons a bottom notice may carry, drawn white beside its title. */
export type NoticeIcon = "person" | "error";

export interface Notice {
  id: number;
  title: string;
  message: string;
  tone: NoticeTone;
}

export interface BottomNotice {
  id: number;
  title: string;
  message: string;
  icon?: NoticeIcon;
}

export interface Toast {
  id: number;
  text: string;
}

export const NOTICE_MS = 3000;
export const TOAST_MS = 2500;

/** Notices at the top and at the bottom of the screen and toasts at the bottom, each leaving by itself. */
export class Notices {
  items: Notice[] = [];
  bottom: BottomNotice[] = [];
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

  /** A titled notice at the bottom of the screen, with an icon when given. */
  showBottom({ title, message, icon }: { title: string; message: string; icon?: NoticeIcon }): BottomNotice {
    const notice: BottomNotice = { id: ++this.seq, title, message, ...(icon && { icon }) };
    this.bottom.push(notice);
    setTimeout(() => this.dismiss(notice.id), NOTICE_MS);
    return notice;
  }

  /** Takes a notice away, top or bottom. */
  dismiss(id: number): void {
    this.items = this.items.filter((n) => n.id !== id);
    this.bottom = this.bottom.filter((n) => n.id !== id);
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
    this.bottom = [];
    this.toasts = [];
  }
}

export const notices = new Notices();

export function toast(text: string): void {
  notices.toast(text);
}
