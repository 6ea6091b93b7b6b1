import type { PageState } from '@/base/PageState';
import { deepLinkSource, type DeepLinkSource } from '@/platform/deepLink';

import { companyIdOf } from './companyLink';
import { LaunchLink } from './LaunchLink';

/**
 * What a page hears of company links while it is shown: the launch link (once per run, see
 * `LaunchLink`), then every later link. Only company links with a non-empty id reach `onCompany`;
 * nothing reaches it after `cancel()`.
 */
export class CompanyLinks {
  private unsubscribe: (() => void) | undefined;
  private cancelled = false;
  private readonly source: DeepLinkSource;

  constructor(
    private readonly onCompany: (companyId: string, launch: boolean) => void,
    source?: DeepLinkSource,
  ) {
    this.source = source ?? deepLinkSource;
  }

  /**
   * Company links for the page of `owner` while it is open: the links are cancelled when it
   * closes. Resolves once the launch link was handled.
   */
  static hear(
    owner: Pick<PageState, 'addSubscription'>,
    onCompany: (companyId: string, launch: boolean) => void,
    source?: DeepLinkSource,
  ): Promise<void> {
    const links = new CompanyLinks(onCompany, source);
    owner.addSubscription(links);
    return links.start();
  }

  /** Reads the launch link, then listens to later links; resolves once the launch link was handled. */
  async start(): Promise<void> {
    const launch = await LaunchLink.take(this.source);
    this.deliver(launch, true);
    if (this.cancelled) return;
    try {
      this.unsubscribe = this.source.subscribe(
        (link) => this.deliver(link, false),
        () => {},
      );
    } catch {
      // A source that cannot be listened to leaves the launch link as the only one.
    }
  }

  cancel(): void {
    this.cancelled = true;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  private deliver(link: string | null, launch: boolean): void {
    if (this.cancelled) return;
    const id = companyIdOf(link);
    if (id !== undefined) this.onCompany(id, launch);
  }
}
