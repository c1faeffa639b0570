import { packageInfoNow } from '@/platform/app/AppInfo';
import { AuthService } from '@/services/AuthService';
import { Api } from '../api';

/** A ranking page's request. */
export abstract class RankingApi<T = unknown, L = unknown> extends Api<T, L> {
  /**
   * With the session token in memory the headers are set without a wait, so a request asked for
   * as its route opens is sent before the page's first render runs.
   */
  override async generateHeader(): Promise<void> {
    const kept = AuthService.keptMobileToken();
    if (kept === undefined) return super.generateHeader();
    this.applyHeader(packageInfoNow(), kept);
  }
}
