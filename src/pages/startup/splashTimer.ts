// The splash's timer, apart from the app: the entry starts it with the login flag's read before
// the app's own code has loaded, so the splash's 1,750 ms run while that code loads and runs.
// Kept to the flag's read and a timer, so that this code is all that runs before it.
import { isLoginStored } from '@/services/LoginFlag';

/** How long the splash stays after the login flag is read, before the first page replaces it. */
export const SPLASH_DURATION_MS = 1750;

export const SPLASH_TIMER_ARMED = 'splash-timer-armed';
export const SPLASH_TIMER_FIRED = 'splash-timer-fired';

export interface SplashTimer {
  /** "is_login" as read before the timer started; a change during the splash is not seen. */
  readonly isLogin: Promise<boolean>;
  /** Settles 1,750 ms after the flag was read (and the splash picture was ready to show). */
  readonly fired: Promise<void>;
}

function mark(name: string): void {
  performance.mark(name);
}

/**
 * Reads the login flag and, once it is read and `shown` has settled (the splash picture is on
 * screen), schedules the one 1,750 ms timer of the splash.
 */
export function startSplashTimer(
  shown: Promise<unknown> = Promise.resolve(),
  readLogin: () => Promise<boolean> = isLoginStored,
): SplashTimer {
  const isLogin = readLogin();
  const fired = Promise.all([isLogin, shown.catch(() => undefined)]).then(
    () =>
      new Promise<void>((resolve) => {
        mark(SPLASH_TIMER_ARMED);
        setTimeout(() => {
          mark(SPLASH_TIMER_FIRED);
          resolve();
        }, SPLASH_DURATION_MS);
      }),
  );
  // A failed read is the start-up sequence's to report, where it awaits the flag.
  fired.catch(() => undefined);
  return { isLogin, fired };
}

let started: SplashTimer | undefined;

/** Starts the app's splash timer (once): the entry calls it first thing. */
export function startAppSplashTimer(shown?: Promise<unknown>): SplashTimer {
  started ??= startSplashTimer(shown);
  return started;
}

/** The timer the entry started, if it did. */
export function appSplashTimer(): SplashTimer | undefined {
  return started;
}

/** The longest the start waits for the page's splash picture to show. */
const PICTURE_WAIT_MS = 1000;

/**
 * Settles once the page has drawn `picture`: the first frame after it has loaded and decoded
 * (an intersection observer reports at the end of each frame's drawing); once the picture
 * failed; at once without a picture or in a hidden page (which draws nothing). The splash's
 * time counts from when the student can see it.
 */
export function pictureShown(picture: HTMLImageElement | null): Promise<void> {
  if (!picture || document.visibilityState !== 'visible' || typeof IntersectionObserver === 'undefined')
    return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => done(), PICTURE_WAIT_MS);
    let observer: IntersectionObserver | undefined;
    function done(): void {
      observer?.disconnect();
      clearTimeout(timer);
      resolve();
    }
    picture.decode().then(() => {
      // Its first report comes with the next frame, which draws the decoded picture.
      observer = new IntersectionObserver(done);
      observer.observe(picture);
    }, done);
  });
}
