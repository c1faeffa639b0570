/** A clock reading in milliseconds from an arbitrary origin. */
export type ClockReading = () => number;

const deviceReading: ClockReading = () => performance.now();
let reading: ClockReading = deviceReading;

/**
 * Elapsed time on this device. It runs at the pace of real time from an arbitrary origin, and
 * setting the device's date and time never moves it, whereas the wall clock (`Date.now()`)
 * jumps whenever the user or the network sets it. Local durations (count-downs, tickers,
 * "press again" windows) are measured here; instants given by the server stay on the wall clock.
 */
export const MonotonicClock = {
  /** Milliseconds since the clock's origin; only differences mean anything. */
  now(): number {
    return reading();
  },
  /** Replaces the clock's source, e.g. with a driven one in a test; no argument restores the device's. */
  override(source?: ClockReading): void {
    reading = source ?? deviceReading;
  },
};
