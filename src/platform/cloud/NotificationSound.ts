/**
 * The system's notification sound. On the phone a small native call plays the default
 * notification ringtone; the browser build plays a short chime of its own.
 */
export interface NotificationSound {
  playNotification(): Promise<void>;
}

/** Two short tones through Web Audio; silent where the browser refuses to play. */
export class WebNotificationSound implements NotificationSound {
  private context: AudioContext | undefined;

  async playNotification(): Promise<void> {
    if (typeof AudioContext === 'undefined') return;
    this.context ??= new AudioContext();
    const context = this.context;
    // A page the user has not touched yet may not play sound.
    if (context.state === 'suspended') await context.resume().catch(() => undefined);
    if (context.state !== 'running') return;
    const start = context.currentTime;
    for (const [offset, frequency] of [
      [0, 880],
      [0.12, 1320],
    ] as const) {
      const oscillator = context.createOscillator();
      const gain = context.createGain();
      oscillator.frequency.value = frequency;
      gain.gain.setValueAtTime(0.0001, start + offset);
      gain.gain.exponentialRampToValueAtTime(0.2, start + offset + 0.02);
      gain.gain.exponentialRampToValueAtTime(0.0001, start + offset + 0.18);
      oscillator.connect(gain).connect(context.destination);
      oscillator.start(start + offset);
      oscillator.stop(start + offset + 0.2);
    }
  }
}

let sound: NotificationSound = new WebNotificationSound();

export function notificationSound(): NotificationSound {
  return sound;
}

/** Swaps the player (the phone's at start-up, tests a recording one). */
export function useNotificationSound(next: NotificationSound): void {
  sound = next;
}
