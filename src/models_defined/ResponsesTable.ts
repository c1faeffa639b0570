/** The columns of a "tlrsps" row, as `toJson` writes them. */
export interface ResponsesTableJson {
  id: number | null;
  key: string | null;
  responses: string | null;
  version: number | null;
  owner: string | null;
}

function integer(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * One row of the local table "tlrsps": a cached answer body (word cipher) or a saved answer
 * sheet (exchange cipher). `owner` is the id of the user a saved sheet belongs to; cached
 * bodies have none.
 */
export class ResponsesTable {
  id: number | undefined;
  key: string | undefined;
  responses: string | undefined;
  version: number | undefined;
  owner: string | undefined;

  constructor(
    fields: { id?: number; key?: string; responses?: string; version?: number; owner?: string } = {},
  ) {
    this.id = fields.id;
    this.key = fields.key;
    this.responses = fields.responses;
    this.version = fields.version;
    this.owner = fields.owner;
  }

  /** Reads the columns by name; a column that is absent or of another type stays empty. */
  static fromMap(map: Readonly<Record<string, unknown>>): ResponsesTable {
    return new ResponsesTable({
      id: integer(map.id),
      key: text(map.key),
      responses: text(map.responses),
      version: integer(map.version),
      owner: text(map.owner),
    });
  }

  /** All columns, empty ones as null (so an insert leaves "id" to the database). */
  toJson(): ResponsesTableJson {
    return {
      id: this.id ?? null,
      key: this.key ?? null,
      responses: this.responses ?? null,
      version: this.version ?? null,
      owner: this.owner ?? null,
    };
  }
}
