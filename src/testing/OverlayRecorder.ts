import { overlays } from '@/components/overlay/overlays';

/**
 * Records what the overlay host shows while a test runs: every toast's text and how many modal
 * overlays (loading overlays, dialogs) were opened. Starts empty; `stop` ends the recording.
 */
export class OverlayRecorder {
  /** The toasts shown since the recording began, oldest first. */
  readonly toasts: string[] = [];
  private opened = 0;
  private readonly unsubscribe: () => void;

  constructor() {
    let last = overlays.toast;
    let seen = new Set(overlays.modals.map((m) => m.id));
    this.unsubscribe = overlays.subscribe(() => {
      const t = overlays.toast;
      if (t && t !== last) this.toasts.push(t.text);
      last = t;
      const ids = new Set(overlays.modals.map((m) => m.id));
      for (const id of ids) if (!seen.has(id)) this.opened += 1;
      seen = ids;
    });
  }

  /** How many modal overlays were opened since the recording began. */
  get overlaysOpened(): number {
    return this.opened;
  }

  /** How many modal overlays are showing now. */
  get overlayCount(): number {
    return overlays.modals.length;
  }

  stop(): void {
    this.unsubscribe();
  }
}
