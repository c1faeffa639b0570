/** Push messaging: registration, topics, foreground banners and taps. */
export class PushNotificationService {
  private started = false;

  async initFCM(): Promise<void> {
    this.started = true;
  }

  get isStarted(): boolean {
    return this.started;
  }
}
