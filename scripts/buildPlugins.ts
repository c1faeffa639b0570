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
  fileName?: string;
  imports?: readonly string[];
}

interface BuiltChunk {
  type: 'chunk' | 'asset';
  fileName: string;
  facadeModuleId?: string | null;
  imports?: readonly string[];
  viteMetadata?: { importedCss: Set<string> };
}

/**
 * The files of the chunk built from the module `source` (a path ending) and of the chunks it
 * imports statically, scripts and styles apart, the chunk's own first.
 */
export function chunkWithImports(
  bundle: Readonly<Record<string, BuiltChunk>>,
  source: string,
): { scripts: string[]; styles: string[] } {
  const scripts: string[] = [];
  const styles: string[] = [];
  const visit = (chunk: BuiltChunk | undefined): void => {
    if (chunk?.type !== 'chunk' || scripts.includes(chunk.fileName)) return;
    scripts.push(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) if (!styles.includes(css)) styles.push(css);
    for (const file of chunk.imports ?? []) visit(bundle[file]);
  };
  visit(Object.values(bundle).find((chunk) => chunk.type === 'chunk' && chunk.facadeModuleId?.endsWith(source)));
  return { scripts, styles };
}

/**
 * Preloads what the entry script needs first: the chunks it imports statically (fetched beside
 * it, not once it has been parsed), the app's chunk that it loads at once with its imports and
 * styles (`app`, the module's path), and the splash picture of the screen's size class (so that
 * the splash shows with the first frame React draws instead of a fetch after it).
 */
export function preloadEntry(pictures: {
  phone: string;
  tablet: string;
  tabletQuery: string;
  app: string;
}): Plugin {
  const picture = (href: string, media: string) => ({
    tag: 'link',
    attrs: { rel: 'preload', as: 'image', href, media },
    injectTo: 'head' as const,
  });
  const modulePreload = (file: string) => ({
    tag: 'link',
    attrs: { rel: 'modulepreload', crossorigin: '', href: `./${file}` },
    injectTo: 'head' as const,
  });
  return {
    name: 'quorvant:preload-entry',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const chunk = context.chunk as EntryChunk | undefined;
        const entryImports = chunk?.imports ?? [];
        const app = chunkWithImports((context.bundle ?? {}) as Record<string, BuiltChunk>, pictures.app);
        return [
          ...entryImports.map(modulePreload),
          ...app.scripts
            .filter((file) => file !== chunk?.fileName && !entryImports.includes(file))
            .map(modulePreload),
          // Fetched, not applied: the app's code applies them as it loads (the splash picture
          // draws without them).
          ...app.styles.map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: '', href: `./${file}` },
            injectTo: 'head' as const,
          })),
          picture(pictures.phone, `not all and ${pictures.tabletQuery}`),
          picture(pictures.tablet, pictures.tabletQuery),
        ];
      },
    },
  };
}
