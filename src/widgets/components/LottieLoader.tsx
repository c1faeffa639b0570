import { useEffect, useState, type ReactNode } from 'react';
import { whenIdle } from '@/platform/tasks/whenIdle';
import { PLAIN_LOADER, PlainLoader, useDue } from './LoaderRing';
import styles from './LottieLoader.module.css';

type LottieModule = typeof import('lottie-react');
type LottiePlayer = LottieModule['LottieSvg'];

let player: Promise<LottiePlayer> | undefined;
const animations = new Map<string, Promise<object>>();

// The player is loaded on first use; it is the largest part of a loader.
function loadPlayer(): Promise<LottiePlayer> {
  player ??= import('lottie-react').then((module) => module.LottieSvg);
  player.catch(() => {
    player = undefined;
  });
  return player;
}

// Each animation file is fetched once; a failed fetch is tried again by the next loader.
function loadAnimation(path: string): Promise<object> {
  let animation = animations.get(path);
  if (!animation) {
    animation = fetch(path).then(async (response) => {
      if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
      const json: unknown = await response.json();
      if (typeof json !== 'object' || json === null) throw new Error(`${path}: not a Lottie animation`);
      return json;
    });
    animations.set(path, animation);
    animation.catch(() => animations.delete(path));
  }
  return animation;
}

/**
 * Loads the player and the animation file of a loader ahead of its first showing, so that a
 * page's first loading overlay plays at once. Settles once both are in; failures are left for
 * the loader itself.
 */
export function warmLottie(path: string): Promise<void> {
  if (path === PLAIN_LOADER) return Promise.resolve();
  return Promise.all([loadPlayer(), loadAnimation(path)]).then(
    () => undefined,
    () => undefined,
  );
}

export interface LottieLoaderProps {
  /** Asset path of the Lottie animation, e.g. "assets/gifs/lottie/loader.json". */
  path: string;
  /** Width and height in px; `width` and `height` override it. */
  size?: number;
  width?: number;
  height?: number;
  /** Plays forever by default. */
  loop?: boolean;
  /**
   * The spinner stays this long before the animation is built. Building a player takes a long
   * task on a slow phone; a loader that is usually gone within a moment (a page's loading
   * overlay) then never builds one, and one that stays plays once its page is drawn.
   */
  startAfterMs?: number;
}

interface Loaded {
  readonly path: string;
  readonly Player: LottiePlayer;
  readonly animation: object;
}

/**
 * Plays a Lottie animation at a fixed size, at the animation's own frame rate. A CSS
 * spinner stands in while the player and the file load, and stays if either fails. The app's
 * plain loader (loader.json) is drawn by CSS in place of the player, after the same
 * `startAfterMs`: the same look, with no player to load, no file to fetch and no drawing to
 * build while a page loads.
 */
export function LottieLoader(props: LottieLoaderProps): ReactNode {
  return props.path === PLAIN_LOADER ? <PlainLoader {...props} /> : <PlayedLoader {...props} />;
}

function PlayedLoader({
  path,
  size = 54,
  width,
  height,
  loop = true,
  startAfterMs = 0,
}: LottieLoaderProps): ReactNode {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const due = useDue(startAfterMs);

  useEffect(() => {
    let live = true;
    const load = (): void => {
      Promise.all([loadPlayer(), loadAnimation(path)]).then(
        ([Player, animation]) => {
          if (live) setLoaded({ path, Player, animation });
        },
        () => undefined,
      );
    };
    // A loader that waits before it plays loads in an idle moment, not in the frame that mounts it.
    const cancel = startAfterMs > 0 ? whenIdle(load, startAfterMs) : (load(), undefined);
    return () => {
      live = false;
      cancel?.();
    };
  }, [path, startAfterMs]);

  const box = { width: width ?? size, height: height ?? size };
  const ready = due && loaded !== null && loaded.path === path;

  return (
    <div
      className={styles.box}
      style={box}
      data-testid="lottie-loader"
      data-animation={path}
      aria-busy={!ready}
    >
      {ready ? (
        <loaded.Player src={loaded.animation} loop={loop} autoplay className={styles.animation} />
      ) : (
        <div className={styles.spinner} aria-hidden="true" />
      )}
    </div>
  );
}
