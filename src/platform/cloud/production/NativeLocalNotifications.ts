import { LocalNotifications } from '@capacitor/local-notifications';
import type { LocalNotificationSettings, LocalNotificationsClient } from '../LocalNotifications';

/**
 * The phone's local notifications through their plugin: a tap hands back the text the
 * notification was scheduled with (its "payload" extra). The small icon is the plugin's
 * setting in the Capacitor configuration, so `androidIcon` names the same drawable.
 */
export class NativeLocalNotifications implements LocalNotificationsClient {
  private listening = false;

  async initialize(settings: LocalNotificationSettings): Promise<boolean> {
    if (!this.listening) {
      this.listening = true;
      await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
        const extra = action.notification.extra as { payload?: unknown } | null | undefined;
        const payload = typeof extra?.payload === 'string' ? extra.payload : null;
        settings.onSelect({ payload });
      });
    }
    const { display } = await LocalNotifications.requestPermissions();
    return display === 'granted';
  }
}
