import { parseLink, WebLinkSource, type LinkSource } from '../platform/cloud/Links';
import { isPublicRoute } from '../routes/PublicRoutes';
import { DeepNavigationService } from './DeepNavigationService';

/** Routes the link that opened the application and the links that reach it later. */
export class DynamicLinkService {
  private unsubscribe: (() => void) | undefined;

  constructor(private readonly source: LinkSource = new WebLinkSource()) {}

  async initDynamicLinks(): Promise<void> {
    const initial = await this.source.getInitialLink();
    if (initial) void this.handle(initial);
    this.unsubscribe?.();
    this.unsubscribe = this.source.onLink((url) => {
      void this.handle(url);
    });
  }

  private async handle(url: string): Promise<void> {
    const params = parseLink(url);
    if (!params) return;
    const keys = Object.keys(params);
    // A bare route of the log-in entry, the terms or an unknown name opens without a session.
    if (keys.length === 1 && params.page !== undefined && isPublicRoute(params.page)) {
      DeepNavigationService.pushOrReplace(params.page);
      return;
    }
    await DeepNavigationService.navigateToDetail(params);
  }
}
