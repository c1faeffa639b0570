/*
 * Checks the compile-hint plugin by calling its bundle hook directly on hand-made chunks, without
 * running a build. `build` lays chunks and map assets out by file name and returns the same bundle
 * after the hook has changed it. The first test looks at which chunks get the hint, the second at
 * the source maps that must follow the code.
 */
import { describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, compileAppChunksEagerly } from './compileHints';

const ROOT = '/app/src/';

/**
 * Holds just the chunk fields that the plugin reads or changes.
 */
interface FakeChunk {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  imports: string[];
  moduleIds: string[];
  code: string;
  map: { mappings: string } | null;
}

/**
 * The defaults describe a lazy chunk without imports or a map; a test overrides what it is about
 * through `extra`.
 */
function chunk(fileName: string, moduleIds: string[], extra: Partial<FakeChunk> = {}): FakeChunk {
  return { type: 'chunk', fileName, isEntry: false, imports: [], moduleIds, code: 'x();', map: null, ...extra };
}

/** Runs the plugin's bundle step over `chunks` (and their map assets) and answers the bundle. */
function build(chunks: FakeChunk[], maps: Record<string, string> = {}): Record<string, { code?: string; source?: string }> {
  const bundle: Record<string, unknown> = {};
  // The chunk objects go in uncopied and the hook edits them in place, so the returned bundle
  // shows its changes.
  for (const c of chunks) bundle[c.fileName] = c;
  for (const [fileName, source] of Object.entries(maps)) bundle[fileName] = { type: 'asset', fileName, source };
  const plugin = compileAppChunksEagerly(ROOT);
  const hook = plugin.generateBundle as { handler: (options: unknown, bundle: unknown) => void };
  hook.handler({}, bundle);
  return bundle as Record<string, { code?: string; source?: string }>;
}

/**
 * The newline is part of the check: the hint has to fill the first line alone.
 */
const hinted = (code: string | undefined): boolean => code?.startsWith(`${EAGER_COMPILE_HINT}\n`) === true;

describe('the compile hint of lazy app chunks', () => {
  // One foreign module is enough to leave a chunk unmarked, as in mixed.js. packaged.js lies under
  // /app/ but outside the source root.
  it('marks only lazy chunks of app source, never the first screen or a library', () => {
    const bundle = build([
      chunk('app.js', [`${ROOT}main.tsx`], { isEntry: true, imports: ['shared.js'] }),
      // Imported by the entry through another chunk: part of the first screen.
      chunk('shared.js', [`${ROOT}platform/a.ts`], { imports: ['deeper.js'] }),
      chunk('deeper.js', [`${ROOT}platform/b.ts`]),
      chunk('page.js', [`${ROOT}pages/menu/MenuPage.tsx`, `${ROOT}pages/menu/MenuController.ts`]),
      chunk('library.js', ['/app/node_modules/pdfjs-dist/build/pdf.mjs']),
      chunk('mixed.js', [`${ROOT}pages/video/VideoPage.tsx`, '/app/node_modules/player/index.js']),
      chunk('packaged.js', ['/app/packages/viewer/index.ts']),
    ]);
    const marked = Object.entries(bundle)
      .filter(([, file]) => hinted(file.code))
      .map(([name]) => name);
    expect(marked).toEqual(['page.js']);
    // The hint is the first line and the code after it is unchanged.
    expect(bundle['page.js']?.code).toBe(`${EAGER_COMPILE_HINT}\nx();`);
  });

  it('moves a marked chunk’s source map down by the added line', () => {
    const bundle = build(
      [chunk('page.js', [`${ROOT}pages/menu/MenuPage.tsx`], { map: { mappings: 'AAAA' } })],
      { 'page.js.map': JSON.stringify({ version: 3, mappings: 'AAAA' }) },
    );
    // In a source map's mappings each semicolon ends a generated line, so a leading one gives the
    // hint an empty line of its own. The map is held twice, on the chunk and as a serialised
    // asset, and both copies have to move.
    expect((bundle['page.js'] as unknown as FakeChunk).map?.mappings).toBe(';AAAA');
    expect(JSON.parse(bundle['page.js.map']?.source ?? '{}')).toMatchObject({ mappings: ';AAAA' });
  });
});
