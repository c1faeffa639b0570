import initSqlJs from 'sql.js';
import type { SqlJsLoader } from './SqlJsDatabase';

interface NodeModules {
  createRequire(from: string): { resolve(specifier: string): string };
}
interface NodeFs {
  readFileSync(path: string): Uint8Array;
}

function node<T>(name: string): Promise<T> {
  return import(/* @vite-ignore */ name) as Promise<T>;
}

/**
 * Loads the SQLite engine from node_modules, for unit tests in Node (there is no server to
 * fetch the WebAssembly file from).
 */
export const nodeSqlJsLoader: SqlJsLoader = async () => {
  const [{ createRequire }, fs] = await Promise.all([
    node<NodeModules>('node:module'),
    node<NodeFs>('node:fs'),
  ]);
  const wasm = fs.readFileSync(createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm'));
  const wasmBinary = wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) as ArrayBuffer;
  return initSqlJs({ wasmBinary });
};
