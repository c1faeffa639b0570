// Build plugin: the app's own lazy chunks ask the engine to compile every function as the chunk
// is fetched, on a background thread, instead of compiling each function on its first call.
import type { Plugin } from 'vite';

/** The engine's file-level compile hint; it counts only as the file's first line. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

interface ChunkFacts {
  isEntry: boolean;
  moduleIds: readonly string[];
}

/**
 * Whether a chunk gets the hint: a lazy chunk made of the app's own source only. A page's code
 * is loaded ahead of its tap and nearly all of it runs in the page's first render, so compiling
 * it while it streams in takes that work off the tap. The entry and its imports (the first
 * screen) are left as they are, and so are the chunks of libraries, which hold much code that
 * is never called (a library loaded for one feature).
 */
export function takesCompileHint(chunk: ChunkFacts, sourceRoot: string): boolean {
  if (chunk.isEntry || chunk.moduleIds.length === 0) return false;
  const root = sourceRoot.endsWith('/') ? sourceRoot : `${sourceRoot}/`;
  return chunk.moduleIds.every((id) => id.startsWith(root) && !id.includes('/node_modules/'));
}

type Bundle = Parameters<Extract<NonNullable<Plugin['generateBundle']>, { handler: unknown }>['handler']>[1];

/** The chunks an entry imports statically, directly or through other chunks (the first screen). */
function staticallyImportedByEntries(bundle: Bundle): Set<string> {
  const found = new Set<string>();
  const visit = (fileName: string): void => {
    const chunk = bundle[fileName];
    if (found.has(fileName) || chunk?.type !== 'chunk') return;
    found.add(fileName);
    for (const imported of chunk.imports) visit(imported);
  };
  for (const file of Object.values(bundle)) if (file.type === 'chunk' && file.isEntry) visit(file.fileName);
  return found;
}

/** Puts the compile hint at the top of the chunks `takesCompileHint` picks. */
export function compileAppChunksEagerly(sourceRoot: string): Plugin {
  return {
    name: 'quorvant:compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const skip = staticallyImportedByEntries(bundle);
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk' || skip.has(file.fileName)) continue;
          if (!takesCompileHint(file, sourceRoot)) continue;
          file.code = `${EAGER_COMPILE_HINT}\n${file.code}`;
          // The chunk's source map moves down by the added line.
          const map = bundle[`${file.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            parsed.mappings = `;${parsed.mappings}`;
            map.source = JSON.stringify(parsed);
          }
          if (file.map) file.map.mappings = `;${file.map.mappings}`;
        }
      },
    },
  };
}
