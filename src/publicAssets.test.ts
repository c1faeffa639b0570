// @vitest-environment node
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/*
 * Every picture, animation and page the code names under assets/ is shipped in public/, so the
 * phone never draws a broken picture. A name built at run time ("assets/icons/materi/${icon}.svg")
 * has at least one file that fits it.
 */

const SRC = fileURLToPath(new URL('.', import.meta.url));
const PUBLIC = fileURLToPath(new URL('../public/', import.meta.url));
const EXT = '(?:svg|png|jpe?g|gif|webp|json|html|pdf|mp3|mp4)';

/** A quoted path under assets/ with no interpolation. */
const LITERAL = new RegExp(`(['"\`])/?(assets/[^'"\`\\s$]*?\\.${EXT})\\1`, 'g');
/** A template text that ends in an asset's extension. */
const TEMPLATE = new RegExp(`\`([^\`\\s]*\\.${EXT})\``, 'g');
/** A file's own folder constants: `const ICONS = 'assets/icons/kesamaptaan/';`. */
const PREFIX = /(?:const|let) ([A-Z_]+) = ['`](\/?assets\/[^'`$]*)['`]/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.(tsx?|css)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

/** The asset paths a source text names: literal ones, and templates with `${…}` left in. */
function assetPathsIn(text: string): { fixed: string[]; patterns: string[] } {
  const prefixes = new Map([...text.matchAll(PREFIX)].map((m) => [m[1]!, m[2]!] as const));
  const fixed = new Set([...text.matchAll(LITERAL)].map((m) => m[2]!));
  const patterns = new Set<string>();
  for (const [, raw = ''] of text.matchAll(TEMPLATE)) {
    let path = raw;
    for (const [name, value] of prefixes) path = path.replaceAll(`\${${name}}`, value);
    path = path.replace(/^\//, '');
    if (!path.startsWith('assets/')) continue;
    (path.includes('${') ? patterns : fixed).add(path);
  }
  return { fixed: [...fixed].map((p) => p.replace(/^\//, '')), patterns: [...patterns] };
}

/** A public file whose path fits a template, its `${…}` parts standing for any name. */
function someFileFits(pattern: string): boolean {
  const dir = pattern.slice(0, pattern.lastIndexOf('/', pattern.indexOf('${')) + 1);
  const fits = new RegExp(
    `^${pattern
      .slice(dir.length)
      .split(/\$\{[^}]*\}/)
      .map((part) => part.replace(/[.*+?^()|[\]\\]/g, '\\$&'))
      .join('[^/]+')}$`,
  );
  const folder = join(PUBLIC, dir);
  return existsSync(folder) && readdirSync(folder).some((name) => fits.test(name));
}

describe('assets named by the code', () => {
  const named = sourceFiles(SRC).map((file) => ({
    file: relative(SRC, file),
    ...assetPathsIn(readFileSync(file, 'utf8')),
  }));

  it('finds the literal, prefixed and built names of a source text', () => {
    const text = [
      "const ICONS = 'assets/icons/kesamaptaan/';",
      '<img src="assets/images/a.svg" />',
      'src={`${ICONS}run-icon.svg`}',
      'const b = `assets/icons/materi/${icon}.svg`;',
      'const remote = `${host}/assets/v3/slide.png`;',
    ].join('\n');
    expect(assetPathsIn(text)).toEqual({
      fixed: ['assets/images/a.svg', 'assets/icons/kesamaptaan/run-icon.svg'],
      patterns: ['assets/icons/materi/${icon}.svg'],
    });
  });

  it('ships every file the code names in public/', () => {
    const missing = named.flatMap(({ file, fixed }) =>
      fixed.filter((path) => !existsSync(join(PUBLIC, path))).map((path) => `${path} (${file})`),
    );
    expect(missing).toEqual([]);
    expect(named.reduce((n, { fixed }) => n + fixed.length, 0)).toBeGreaterThan(200);
  });

  it('ships a file for every name the code builds at run time', () => {
    const unmatched = named.flatMap(({ file, patterns }) =>
      patterns.filter((path) => !someFileFits(path)).map((path) => `${path} (${file})`),
    );
    expect(unmatched).toEqual([]);
  });
});
