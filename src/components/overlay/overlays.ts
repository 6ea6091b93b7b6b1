import type { ReactNode } from 'react';

import { Notifier } from '@/base/Notifier';

/** What a caller keeps of one shown overlay. */
export interface OverlayHandle {
  readonly id: number;
  /** True from `show` until this entry has left the host, however it closed. */
  readonly isShowing: boolean;
  /**
   * Closes exactly this entry. Safe to call twice, and before the host has drawn it (then it never
   * appears). Never touches the page under it.
   */
  hide(): void;
}

export interface ModalOverlayOptions {
  /** Draws the overlay's box; it is centred over the barrier. Mounted anew on every show. */
  render: (handle: OverlayHandle) => ReactNode;
  /** Whether the Android back key and, on web, Escape close it while it is on top. */
  backDismissible: boolean;
  /** Whether a tap on the barrier closes it. */
  barrierDismissible: boolean;
  /** The colour over the page behind the overlay. */
  barrierColor: string;
  /** Runs after the entry was closed by the back key, Escape or a barrier tap: its cancel. */
  onDismiss?: () => void;
  /** Runs once when the entry leaves the host, whatever closed it. */
  onClosed?: () => void;
}

export interface ModalOverlayEntry extends ModalOverlayOptions {
  readonly id: number;
  readonly handle: OverlayHandle;
}

export interface ToastEntry {
  readonly id: number;
  readonly text: string;
}

/** The platform's short toast. */
const TOAST_MS = 2000;

/**
 * The entries that the overlay host draws: a stack of modal overlays (the last one is on top) and
 * at most one toast above them. The host re-renders on every `notify()`.
 */
class OverlayStore extends Notifier {
  private nextId = 1;
  private modalList: readonly ModalOverlayEntry[] = [];
  private toastEntry: ToastEntry | null = null;
  private toastTimer: ReturnType<typeof setTimeout> | null = null;

  /** The modal entries, bottom first. A new array after every change. */
  get modals(): readonly ModalOverlayEntry[] {
    return this.modalList;
  }

  get toast(): ToastEntry | null {
    return this.toastEntry;
  }

  get top(): ModalOverlayEntry | undefined {
    return this.modalList[this.modalList.length - 1];
  }

  show(options: ModalOverlayOptions): OverlayHandle {
    const id = this.nextId++;
    const isShowing = (): boolean => this.modalList.some((e) => e.id === id);
    const handle: OverlayHandle = {
      id,
      get isShowing() {
        return isShowing();
      },
      hide: () => this.remove(id),
    };
    this.modalList = [...this.modalList, { ...options, id, handle }];
    this.notify();
    return handle;
  }

  /**
   * The back key or Escape: closes the top modal entry when it lets itself be closed (its cancel).
   * Returns true when a modal entry is showing, so that the key never reaches the page under it.
   */
  dismissTop(): boolean {
    const top = this.top;
    if (!top) return false;
    if (top.backDismissible) this.dismiss(top);
    return true;
  }

  /** A tap on the barrier of entry `id`. */
  barrierTap(id: number): void {
    const entry = this.modalList.find((e) => e.id === id);
    if (entry && entry.barrierDismissible) this.dismiss(entry);
  }

  /** Shows `text` as a short toast, replacing the one that is showing. */
  showToast(text: string): void {
    if (this.toastTimer !== null) clearTimeout(this.toastTimer);
    const entry: ToastEntry = { id: this.nextId++, text };
    this.toastEntry = entry;
    this.toastTimer = setTimeout(() => {
      this.toastTimer = null;
      if (this.toastEntry === entry) {
        this.toastEntry = null;
        this.notify();
      }
    }, TOAST_MS);
    this.notify();
  }

  /** Drops every entry (each modal entry's `onClosed` runs). For tests and a full restart. */
  clear(): void {
    if (this.toastTimer !== null) clearTimeout(this.toastTimer);
    this.toastTimer = null;
    this.toastEntry = null;
    const gone = this.modalList;
    this.modalList = [];
    this.notify();
    for (const e of gone) e.onClosed?.();
  }

  private dismiss(entry: ModalOverlayEntry): void {
    if (this.remove(entry.id)) entry.onDismiss?.();
  }

  private remove(id: number): boolean {
    const entry = this.modalList.find((e) => e.id === id);
    if (!entry) return false;
    this.modalList = this.modalList.filter((e) => e.id !== id);
    this.notify();
    entry.onClosed?.();
    return true;
  }
}

/** The one store of the app's overlays, drawn by `OverlayHost`. */
export const overlays = new OverlayStore();
