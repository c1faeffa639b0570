import { Haptics } from '@capacitor/haptics';

let audio: AudioContext | undefined;

/** The shared audio output, made on first use; none where the browser has no Web Audio. */
function audioContext(): AudioContext | undefined {
  if (audio === undefined && typeof AudioContext !== 'undefined') audio = new AudioContext();
  return audio;
}

/** A short two-note chime of our own, drawn with Web Audio. */
function playChime(context: AudioContext): void {
  const start = context.currentTime + 0.01;
  [880, 1318.5].forEach((frequency, index) => {
    const at = start + index * 0.16;
    const oscillator = context.createOscillator();
    const gain = context.createGain();
    oscillator.type = 'sine';
    oscillator.frequency.value = frequency;
    gain.gain.setValueAtTime(0.0001, at);
    gain.gain.exponentialRampToValueAtTime(0.4, at + 0.02);
    gain.gain.exponentialRampToValueAtTime(0.0001, at + 0.45);
    oscillator.connect(gain).connect(context.destination);
    oscillator.start(at);
    oscillator.stop(at + 0.5);
  });
}

/** The end of a timed training: the finish chime and a vibration. */
export const TrainingFinishSignal = {
  /** The finish chime; silent where sound cannot play. */
  chime(): void {
    try {
      const context = audioContext();
      if (!context) return;
      void context.resume().catch(() => undefined);
      playChime(context);
    } catch (error) {
      console.warn('The finish chime could not play', error);
    }
  },

  vibrate(): void {
    void Haptics.vibrate().catch(() => undefined);
  },

  cancelVibration(): void {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(0);
  },
};
