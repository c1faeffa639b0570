// Build plugins for what the first screen loads.
import type { Plugin } from 'vite';

/**
 * Preloads the font files the first screen draws with (the Latin faces of the given weights),
 * so its text shows in its own face at once instead of swapping faces after it shows.
 */
export function preloadFonts(family: string, weights: readonly number[]): Plugin {
  const names = weights.map((weight) => new RegExp(`(^|/)${family}-latin-${weight}-normal-[\\w-]+\\.woff2$`));
  return {
    name: 'quorvant:preload-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const files = Object.keys(context.bundle ?? {}).filter((file) =>
          names.some((name) => name.test(file)),
        );
        return files.map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `./${file}`, crossorigin: '' },
          injectTo: 'head',
        }));
      },
    },
  };
}
