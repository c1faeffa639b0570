import { UnrestorableArguments } from '@/platform/navigation/RouteInfo';
import { KESAMAPTA_ARGUMENT_KEYS, KesamaptaArguments } from '@/models/kesamaptaan/KesamaptaArguments';
import { SCREEN_ARGUMENT_KEYS, ScreenArguments, type ScreenArgumentsFields } from './ScreenArguments';

/** How a field of the argument record is written in an address. */
type FieldKind = 'text' | 'flag' | 'map' | 'value';

const SCREEN_FIELDS: Readonly<Record<keyof ScreenArgumentsFields, FieldKind>> = {
  id: 'text',
  title: 'text',
  description: 'text',
  name: 'text',
  data: 'value',
  additionalData: 'value',
  secondaryData: 'map',
  supportedData: 'value',
  extraData: 'value',
  stateData: 'value',
  showAppBar: 'flag',
  isEdit: 'flag',
  state: 'flag',
  taskId: 'text',
  packageId: 'text',
  program: 'text',
  moduleId: 'text',
  testType: 'text',
  examGroup: 'text',
  learningMaterialId: 'text',
  linkId: 'text',
  clusterId: 'text',
  transactionId: 'text',
  paymentMethod: 'text',
  tryoutCode: 'text',
  tmType: 'text',
  tmAsset: 'text',
  iapTitle: 'text',
  iapDescription: 'text',
  isTryoutPrivate: 'flag',
};

/** Query keys of the address itself; the argument records have none that start with "_". */
const HELD_KEY = '_held';
const KIND_KEY = '_kind';
const VALUE_KEY = '_value';
const FITNESS_KIND = 'kesamaptaan';

/** Arguments whose address would be longer than this stay in memory only. */
const MAX_QUERY_LENGTH = 2000;

/**
 * Whether a value survives JSON unchanged: texts, finite numbers, booleans, null, and
 * arrays and plain objects of those (no class instances, functions, cycles or undefined).
 */
export function isPlainData(value: unknown, seen: Set<object> = new Set()): boolean {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'object') return false;
  if (seen.has(value)) return false;
  seen.add(value);
  let plain: boolean;
  if (Array.isArray(value)) {
    // A hole would come back as null.
    plain = Object.keys(value).length === value.length && value.every((item) => isPlainData(item, seen));
  } else {
    const prototype = Object.getPrototypeOf(value) as unknown;
    plain =
      (prototype === Object.prototype || prototype === null) &&
      Object.values(value).every((item) => isPlainData(item, seen));
  }
  seen.delete(value);
  return plain;
}

function isMap(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function screenQuery(args: ScreenArguments): URLSearchParams | undefined {
  const query = new URLSearchParams();
  for (const [field, kind] of Object.entries(SCREEN_FIELDS) as Array<
    [keyof ScreenArgumentsFields, FieldKind]
  >) {
    const value: unknown = args[field];
    if (value === undefined || value === null) continue;
    const key = SCREEN_ARGUMENT_KEYS[field];
    if (kind === 'text' && typeof value === 'string') query.set(key, value);
    else if (kind === 'flag' && typeof value === 'boolean') query.set(key, String(value));
    else if ((kind === 'value' || (kind === 'map' && isMap(value))) && isPlainData(value))
      query.set(key, JSON.stringify(value));
    else return undefined;
  }
  return query;
}

const FITNESS_KEYS: ReadonlySet<string> = new Set(KESAMAPTA_ARGUMENT_KEYS);

/** The fitness record's fields: "id" as text, every other plain-data field as JSON. */
function fitnessQuery(args: KesamaptaArguments): URLSearchParams | undefined {
  const query = new URLSearchParams({ [KIND_KEY]: FITNESS_KIND });
  for (const [key, value] of Object.entries(args) as Array<[string, unknown]>) {
    if (value === undefined) continue;
    if (!FITNESS_KEYS.has(key)) return undefined;
    if (key === 'id') {
      if (typeof value !== 'string') return undefined;
      query.set('id', value);
    } else if (isPlainData(value)) {
      query.set(key, JSON.stringify(value));
    } else {
      return undefined;
    }
  }
  return query;
}

function fitnessArguments(params: URLSearchParams): unknown {
  const fields: Record<string, unknown> = {};
  for (const [key, text] of params) {
    if (key === KIND_KEY) continue;
    if (!FITNESS_KEYS.has(key)) return new UnrestorableArguments();
    if (key === 'id') {
      fields.id = text;
      continue;
    }
    const parsed = parseJson(text);
    if (!parsed) return new UnrestorableArguments();
    fields[key] = parsed.value;
  }
  return new KesamaptaArguments(fields);
}

function encode(args: unknown): URLSearchParams | undefined {
  if (args === undefined) return new URLSearchParams();
  // Only the records themselves: a subclass may carry more than the fields written here.
  if (args instanceof ScreenArguments && Object.getPrototypeOf(args) === ScreenArguments.prototype) {
    return screenQuery(args);
  }
  if (args instanceof KesamaptaArguments && Object.getPrototypeOf(args) === KesamaptaArguments.prototype) {
    return fitnessQuery(args);
  }
  if (isPlainData(args)) return new URLSearchParams({ [VALUE_KEY]: JSON.stringify(args) });
  return undefined;
}

/**
 * The query that stands for a page's route arguments in its address: the argument record's
 * keys as a link writes them (texts as they are, flags as "true"/"false", other values as
 * JSON), so that `argumentsFromQuery` gives the same arguments back. Arguments that are not
 * plain data are written as a mark that they cannot be restored.
 */
export function argumentsQuery(args: unknown): string {
  if (args instanceof UnrestorableArguments) return `${HELD_KEY}=1`;
  const query = encode(args)?.toString();
  if (query === undefined || query.length > MAX_QUERY_LENGTH) return `${HELD_KEY}=1`;
  return query;
}

function parseJson(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

/**
 * The route arguments of an address's query (the reverse of `argumentsQuery`). A query
 * without a mark of its own gives a `ScreenArguments` of the keys it has, as a link does;
 * an unreadable one, or the mark of arguments held in memory, `UnrestorableArguments`.
 */
export function argumentsFromQuery(query: string): unknown {
  const params = new URLSearchParams(query);
  if (params.has(HELD_KEY)) return new UnrestorableArguments();
  if (params.has(VALUE_KEY)) {
    const parsed = parseJson(params.get(VALUE_KEY) as string);
    return parsed ? parsed.value : new UnrestorableArguments();
  }
  if (params.has(KIND_KEY)) {
    if (params.get(KIND_KEY) !== FITNESS_KIND) return new UnrestorableArguments();
    return fitnessArguments(params);
  }
  const fields: Record<string, unknown> = {};
  for (const [field, kind] of Object.entries(SCREEN_FIELDS) as Array<
    [keyof ScreenArgumentsFields, FieldKind]
  >) {
    const text = params.get(SCREEN_ARGUMENT_KEYS[field]);
    if (text === null) continue;
    if (kind === 'text') fields[field] = text;
    else if (kind === 'flag') fields[field] = ScreenArguments.stateFromLink(text);
    else {
      const parsed = parseJson(text);
      if (!parsed || (kind === 'map' && !isMap(parsed.value))) return new UnrestorableArguments();
      fields[field] = parsed.value;
    }
  }
  return new ScreenArguments(fields);
}
