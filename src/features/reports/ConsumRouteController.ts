import type { Reply } from '@/api/Reply';
import type { BaseResponse } from '@/beans/BaseResponse';
import { RouteController } from '@/routing/RouteController';
import { RequestGenerations } from '@/utils/RequestGenerations';

/**
 * The base of the consumption pages' controllers: a request starts after a zero-length delay and
 * may hold the page's loading overlay; a newer request of the same kind supersedes it, so its
 * reply is dropped and it no longer holds the overlay (only the newest one hides it).
 */
export abstract class ConsumRouteController extends RouteController {
  protected readonly gens = new RequestGenerations();
  /** Per kind, the release of the overlay held by the request that runs now. */
  private readonly held = new Map<string, () => void>();

  /**
   * Sends `makeReply()` after a zero-length delay unless a newer request of `kind` started
   * meanwhile; `onReply` gets the reply only while the request is the newest of its kind and the
   * page is open. With `loading` the overlay is up until the reply arrives or is superseded.
   */
  protected send(
    kind: string,
    loading: boolean,
    makeReply: () => Reply<BaseResponse>,
    onReply: (reply: BaseResponse) => void,
  ): void {
    const isCurrent = this.gens.begin(kind);
    this.release(kind);
    this.delay(0, () => {
      if (!isCurrent()) return;
      const reply = makeReply();
      if (loading) this.holdUntil(kind, reply);
      this.listen(reply, (r) => {
        if (isCurrent()) onReply(r);
      });
    });
  }

  /** Holds the overlay until `work` settles or the next request of `kind` starts. */
  protected holdUntil(kind: string, work: PromiseLike<unknown>): void {
    this.release(kind);
    let release!: () => void;
    const superseded = new Promise<void>((resolve) => (release = resolve));
    this.held.set(kind, release);
    void this.hold(Promise.race([work, superseded])).finally(() => {
      if (this.held.get(kind) === release) this.held.delete(kind);
    });
  }

  /** Ends the overlay hold of the request of `kind` that runs now, if any. */
  protected release(kind: string): void {
    this.held.get(kind)?.();
    this.held.delete(kind);
  }

  override onClose(): void {
    this.gens.invalidate();
  }
}
