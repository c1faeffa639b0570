// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/*
 * Text sizes follow the reader's text size: every font size of the style sheets and of inline
 * styles is in rem (the design's px divided by 16), never in px.
 */

const SRC = fileURLToPath(new URL('..', import.meta.url));

function files(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return files(full, pattern);
    return pattern.test(name) && !name.includes('.test.') ? [full] : [];
  });
}

function offending(pattern: RegExp, names: RegExp): string[] {
  return files(SRC, names).flatMap((file) =>
    readFileSync(file, 'utf8')
      .split('\n')
      .flatMap((line, i) => (pattern.test(line) ? [`${relative(SRC, file)}:${i + 1}: ${line.trim()}`] : [])),
  );
}

describe('text sizes', () => {
  it('are never in px in the style sheets', () => {
    expect(offending(/font-size:\s*[\d.]+px/, /\.css$/)).toEqual([]);
  });

  it('are never plain numbers (px) in inline styles', () => {
    expect(offending(/style=\{\{[^}]*fontSize:\s*[\d.]+\s*[,}]/, /\.tsx$/)).toEqual([]);
  });
});
