/*
 * Checks which scripts and styles `chunkWithImports` collects for a source module, by walking one
 * small hand-made bundle from three starting modules. The expected lists pin the order of the walk
 * as well as its content, since `toEqual` compares arrays position by position.
 */
import { describe, expect, it } from 'vitest';
import { chunkWithImports } from './buildPlugins';

const chunk = (fileName: string, facade: string | null, imports: string[] = [], css: string[] = []) => ({
  type: 'chunk' as const,
  fileName,
  facadeModuleId: facade,
  imports,
  viteMetadata: { importedCss: new Set(css) },
});

/**
 * Keyed by file name because the walk resolves each import as `bundle[file]`. The CSS asset has no
 * facade module and is not a chunk, so it can't be a starting point.
 */
const bundle = Object.fromEntries(
  [
    chunk('app.js', '/app/src/main.tsx', ['runtime.js']),
    chunk('appMain.js', '/app/src/appMain.tsx', ['runtime.js', 'react.js', 'app.js'], ['appMain.css']),
    // Reached twice: listed once.
    chunk('react.js', null, ['runtime.js'], ['appMain.css', 'react.css']),
    chunk('runtime.js', null),
    chunk('page.js', '/app/src/pages/Page.tsx', ['react.js'], ['page.css']),
    { type: 'asset' as const, fileName: 'appMain.css' },
  ].map((file) => [file.fileName, file]),
);

describe('the files of a chunk and its static imports', () => {
  it.each([
    [
      'the app chunk: itself first, each import once, with their styles',
      'src/appMain.tsx',
      { scripts: ['appMain.js', 'runtime.js', 'react.js', 'app.js'], styles: ['appMain.css', 'react.css'] },
    ],
    ['the entry: itself and its one import', 'src/main.tsx', { scripts: ['app.js', 'runtime.js'], styles: [] }],
    ['no chunk of that module', 'src/missing.tsx', { scripts: [], styles: [] }],
  ])('%s', (_case, source, expected) => {
    expect(chunkWithImports(bundle, source)).toEqual(expected);
  });
});
