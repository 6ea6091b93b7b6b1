import type { DeepLinkSource } from '@/platform/deepLink';

/** A deep-link source that a test drives: a launch link, and later links sent by `send`. */
export class FakeLinkSource implements DeepLinkSource {
  private readonly listeners = new Set<(link: string) => void>();
  initialReads = 0;

  constructor(private readonly initial: string | null | Error = null) {}

  getInitialLink(): Promise<string | null> {
    this.initialReads += 1;
    return this.initial instanceof Error ? Promise.reject(this.initial) : Promise.resolve(this.initial);
  }

  subscribe(onLink: (link: string) => void): () => void {
    this.listeners.add(onLink);
    return () => this.listeners.delete(onLink);
  }

  get listening(): number {
    return this.listeners.size;
  }

  send(link: string): void {
    for (const l of Array.from(this.listeners)) l(link);
  }
}
