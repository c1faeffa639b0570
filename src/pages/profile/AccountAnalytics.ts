import { registry } from '../../platform/state/Registry';
import { AnalyticsService } from '../../services/AnalyticsService';

/** The analytics events of the account pages; a failing client never stops a page. */
export const AccountAnalytics = {
  /** "menu" with the screen's name. */
  async logMenu(name: string): Promise<void> {
    try {
      await (registry.tryFind(AnalyticsService) ?? new AnalyticsService()).logEvent('menu', { name });
    } catch (error) {
      console.error('Logging the menu event failed', error);
    }
  },
};
