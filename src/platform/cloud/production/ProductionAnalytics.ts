import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import type { FirebaseApp } from 'firebase/app';
import { RecordingAnalyticsClient, type AnalyticsParams } from '../Analytics';

/** Parameters as the analytics services take them: null values are left out. */
function present(params: AnalyticsParams | undefined): Record<string, string | number | boolean> {
  const result: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(params ?? {})) if (value !== null) result[key] = value;
  return result;
}

/**
 * Analytics of the web build through the web SDK. Events are also kept locally like the
 * stand-in's; a failure to send never fails the caller.
 */
export class WebAnalyticsClient extends RecordingAnalyticsClient {
  constructor(private readonly app: () => Promise<FirebaseApp>) {
    super();
  }

  override async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    await super.logEvent(name, params);
    await this.send(name, present(params));
  }

  override async logScreenView(screenName: string): Promise<void> {
    await super.logScreenView(screenName);
    await this.send('screen_view', { firebase_screen: screenName, firebase_screen_class: screenName });
  }

  private async send(name: string, params: Record<string, string | number | boolean>): Promise<void> {
    try {
      const [{ getAnalytics, logEvent }, app] = await Promise.all([import('firebase/analytics'), this.app()]);
      logEvent(getAnalytics(app), name, params);
    } catch (error) {
      console.warn('Analytics event not sent:', error);
    }
  }
}

/** Analytics of the phone through the native SDK's plugin. */
export class NativeAnalyticsClient extends RecordingAnalyticsClient {
  override async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    await super.logEvent(name, params);
    await FirebaseAnalytics.logEvent({ name, params: present(params) }).catch((error: unknown) => {
      console.warn('Analytics event not sent:', error);
    });
  }

  override async logScreenView(screenName: string): Promise<void> {
    await super.logScreenView(screenName);
    await FirebaseAnalytics.setCurrentScreen({ screenName, screenClassOverride: screenName }).catch(
      (error: unknown) => {
        console.warn('Screen view not sent:', error);
      },
    );
  }
}
