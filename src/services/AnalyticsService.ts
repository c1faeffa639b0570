import type { AnalyticsClient, AnalyticsParams } from '../platform/cloud/Analytics';
import { analyticsClient } from '../platform/cloud/CloudApp';
import type { RouteObserver } from '../platform/navigation/Navigator';
import { registry } from '../platform/state/Registry';

/** The one way every feature logs analytics events. */
export class AnalyticsService {
  readonly analytics: AnalyticsClient;

  constructor(client: AnalyticsClient = analyticsClient()) {
    this.analytics = client;
  }

  /** Logs `name` with optional parameters; errors of the client reach the caller. */
  logEvent(name: string, data?: AnalyticsParams): Promise<void> {
    return this.analytics.logEvent(name, data);
  }

  logSignUp(): Promise<void> {
    return this.analytics.logEvent('sign_up', { method: 'email' });
  }

  logLogin(): Promise<void> {
    return this.analytics.logEvent('login', { method: 'email' });
  }

  /** Reports every page route (not dialogs or sheets) as a screen view named after the route. */
  getAnalyticsObserver(): RouteObserver {
    const report = (name: string | undefined): void => {
      if (name) this.analytics.logScreenView(name).catch((error: unknown) => console.error(error));
    };
    return {
      didPush: (route) => report(route.name),
      didReplace: (route) => report(route.name),
      didPop: (_route, previous) => report(previous?.name),
    };
  }
}

/** Logs `name` through the registered service (a new one before it is registered); a failure is only logged. */
export function logEvent(name: string, data?: AnalyticsParams): Promise<void> {
  const analytics = registry.tryFind(AnalyticsService) ?? new AnalyticsService();
  return analytics.logEvent(name, data).catch((error: unknown) => console.error(error));
}
