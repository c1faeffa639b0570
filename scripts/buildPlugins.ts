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

interface EntryChunk {
  imports?: readonly string[];
}

/**
 * Preloads what the entry script needs first: the chunks it imports statically (fetched beside
 * it, not once it has been parsed) and the splash picture of the screen's size class (so that
 * the splash shows with the first frame React draws instead of a fetch after it).
 */
export function preloadEntry(pictures: { phone: string; tablet: string; tabletQuery: string }): Plugin {
  const picture = (href: string, media: string) => ({
    tag: 'link',
    attrs: { rel: 'preload', as: 'image', href, media },
    injectTo: 'head' as const,
  });
  return {
    name: 'quorvant:preload-entry',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const chunk = context.chunk as EntryChunk | undefined;
        return [
          ...(chunk?.imports ?? []).map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: `./${file}` },
            injectTo: 'head' as const,
          })),
          picture(pictures.phone, `not all and ${pictures.tabletQuery}`),
          picture(pictures.tablet, pictures.tabletQuery),
        ];
      },
    },
  };
}
