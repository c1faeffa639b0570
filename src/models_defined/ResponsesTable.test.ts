/*
 * Pins the mapping of a row in both directions: well-typed columns survive the trip from map to
 * JSON, and missing or mistyped ones come out as null without an error.
 */
import { describe, expect, it } from 'vitest';
import { ResponsesTable } from './ResponsesTable';

describe('ResponsesTable', () => {
  it('reads the columns by name', () => {
    const row = ResponsesTable.fromMap({ id: 3, key: 'camp-d', responses: 'abc', version: 1, owner: '9' });
    expect(row.toJson()).toEqual({ id: 3, key: 'camp-d', responses: 'abc', version: 1, owner: '9' });
  });

  // Nothing is converted: '3' does not become 3, and 1.5 is dropped because `version` takes
  // integers only.
  it.each([
    ['absent columns', {}],
    ['columns of another type', { id: '3', key: 5, responses: new Uint8Array([1]), version: 1.5, owner: 9 }],
  ])('leaves %s empty and writes them as null', (_name, map) => {
    expect(ResponsesTable.fromMap(map).toJson()).toEqual({
      id: null,
      key: null,
      responses: null,
      version: null,
      owner: null,
    });
  });
});
