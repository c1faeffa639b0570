import { defaultLinkSource, parseAddress, parseLink, type LinkSource } from '../platform/cloud/Links';
import { reportUncaught } from '../platform/state/Registry';
import { isPublicRoute } from '../models/misc/PublicRoutes';
import { DeepNavigationService } from './DeepNavigationService';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Routes the link that opened the application and the links that reach it later. */
export class DynamicLinkService {
  private unsubscribe: (() => void) | undefined;

  constructor(private readonly source: LinkSource = defaultLinkSource()) {}

  /**
   * Hands the launch link (if any) to deep navigation and listens for later links. A
   * failing link source counts as no link: start-up, which awaits this, goes on.
   */
  async initDynamicLinks(): Promise<void> {
    try {
      const initial = await this.source.getInitialLink();
      if (initial) {
        console.log('Initial link:', initial);
        this.handle(initial);
      }
    } catch (error) {
      console.log('getInitialLink error', messageOf(error));
    }
    try {
      this.unsubscribe?.();
      this.unsubscribe = this.source.onLink(
        (url) => {
          console.log('onLink:', url, parseLink(url)?.page);
          this.handle(url);
        },
        (error) => console.log('onLink error', error.message),
      );
    } catch (error) {
      console.log('onLink error', messageOf(error));
    }
  }

  private handle(url: string): void {
    // A page's own address (a reload of the browser build, or a link to a page) reopens it.
    const address = parseAddress(url);
    if (address) {
      DeepNavigationService.openAddress(address.route, address.query).catch(reportUncaught);
      return;
    }
    const params = parseLink(url);
    if (!params) return;
    const keys = Object.keys(params);
    // A bare route of the log-in entry, the terms or an unknown name opens without a session.
    if (keys.length === 1 && params.page !== undefined && isPublicRoute(params.page)) {
      DeepNavigationService.pushOrReplace(params.page);
      return;
    }
    DeepNavigationService.navigateToDetail(params).catch(reportUncaught);
  }
}
