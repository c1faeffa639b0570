import { IndexedDb } from './IndexedDb';

/** The object store that holds the images of the browser's database files. */
export const SQL_JS_IMAGES = 'files';

/** The IndexedDB database that keeps the image of the database file `name`, under that name. */
export function sqlJsImageStorage(name: string): IndexedDb {
  return new IndexedDb(name, [SQL_JS_IMAGES]);
}

/** Whether the browser keeps an image of the database file `name`; the engine is not loaded. */
export async function sqlJsImageExists(name: string): Promise<boolean> {
  const storage = sqlJsImageStorage(name);
  try {
    return await storage.has(SQL_JS_IMAGES, name);
  } finally {
    await storage.close();
  }
}
