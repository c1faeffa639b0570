import type { JsonObject, JsonValue } from './envelope';
import { ownValue } from './own';
import { pppkProducts } from './pppkCatalogue';
import { readFixture } from './state';

/**
 * The question bank of every programme and the rule that turns any exam id into its question
 * set: a set listed in assessment.json keeps its own plan; any other id that a catalogue record
 * hands out gets its programme's plan, so a new catalogue entry always has questions.
 */

/** One bank question: the key option (TWK, TIU, teknis …) or every option's value (TKP, manajerial …). */
export interface BankQuestion {
  q: string;
  o: string[];
  key?: number;
  values?: number[];
  explanation?: string;
  /** 3PL item parameters: discrimination, difficulty, guessing. */
  irt?: { a: number; b: number; c: number };
}

export interface CategoryPlan {
  category: string;
  /** The subject's name. */
  name?: string;
  count: number;
  category_duration?: number;
}

interface ProgrammeCategory extends CategoryPlan {
  /** The older screen's "kategori". */
  older?: string;
  /** Points of the key option; categories without it score each option's value. */
  correct_points?: number;
}

interface Programme {
  group: string;
  duration_ms: number;
  /** Scored by item response theory rather than by points. */
  irt?: boolean;
  categories: ProgrammeCategory[];
}

export interface QuestionSet {
  title: string;
  program: string;
  module: string;
  legacy_task_id: number;
  group: string;
  branch_code: string;
  privacy_tipe: string;
  duration_ms?: number;
  is_paged_exam?: boolean;
  is_live?: boolean;
  tryout_code?: string;
  live_start_minutes?: number;
  live_length_minutes?: number;
  /** The live schedule has a window per category ("category_<n>"), each its duration long. */
  live_categories?: boolean;
  categories: CategoryPlan[];
}

interface BankFixture {
  aliases: Record<string, string>;
  programmes: Record<string, Programme>;
  banks: Record<string, BankQuestion[]>;
}

export interface QuestionBank {
  aliases: Record<string, string>;
  programmes: Record<string, Programme>;
  banks: Record<string, BankQuestion[]>;
}

export function loadQuestionBank(): QuestionBank {
  const fixture = readFixture('questionBank.json') as Partial<BankFixture>;
  if (fixture.programmes === undefined || fixture.banks === undefined) {
    throw new Error('questionBank.json: "programmes" and "banks" are needed');
  }
  for (const programme of Object.values(fixture.programmes)) {
    for (const plan of programme.categories) {
      if ((fixture.banks[plan.category] ?? []).length === 0) {
        throw new Error(`questionBank.json: category ${plan.category} has no questions`);
      }
    }
  }
  return { aliases: fixture.aliases ?? {}, programmes: fixture.programmes, banks: fixture.banks };
}

/** The bank's name of a programme as the app or a catalogue record writes it; undefined when unknown. */
export function programmeName(bank: QuestionBank, program: string): string | undefined {
  const lower = program.trim().toLowerCase();
  if (ownValue(bank.programmes, lower) !== undefined) return lower;
  const alias = ownValue(bank.aliases, lower);
  return alias !== undefined && ownValue(bank.programmes, alias) !== undefined ? alias : undefined;
}

export function programmeOf(bank: QuestionBank, program: string): Programme | undefined {
  const name = programmeName(bank, program);
  return name === undefined ? undefined : bank.programmes[name];
}

/** The category of a programme's plan that a bank category belongs to. */
export function categoryInfo(bank: QuestionBank, category: string): ProgrammeCategory | undefined {
  for (const programme of Object.values(bank.programmes)) {
    const found = programme.categories.find((plan) => plan.category === category);
    if (found) return found;
  }
  return undefined;
}

/** The set of an exam id that no listed set covers, from its programme's plan. */
export function derivedSet(
  bank: QuestionBank,
  id: number,
  program: string,
  title: string | undefined,
): QuestionSet | undefined {
  const name = programmeName(bank, program);
  if (name === undefined) return undefined;
  const programme = bank.programmes[name]!;
  return {
    title: title ?? `Tryout ${programme.group} #${id}`,
    program: name,
    module: `${programme.group}-${id}`,
    legacy_task_id: id,
    group: programme.group,
    branch_code: 'PUSAT',
    privacy_tipe: 'public',
    duration_ms: programme.duration_ms,
    is_paged_exam: false,
    is_live: false,
    categories: programme.categories.map(({ category, name: subject, count, category_duration }) => ({
      category,
      name: subject,
      count,
      ...(category_duration === undefined ? {} : { category_duration }),
    })),
  };
}

/** One question of a set: the question as the new screen shows it and the bank entry it came from. */
export interface SetQuestion {
  question: JsonObject;
  category: string;
  source: BankQuestion;
  /** Every option's points, in option order. */
  values: number[];
  /** The index of the best option. */
  keyIndex: number;
}

const LETTERS = ['A', 'B', 'C', 'D', 'E'];

function optionValues(source: BankQuestion, points: number): number[] {
  if (source.values) return source.values;
  return source.o.map((_o, k) => (k === source.key ? points : 0));
}

/** The questions of a set with their codes, ids and options: the same every time it is built. */
export function setQuestions(bank: QuestionBank, packageId: number, set: QuestionSet): SetQuestion[] {
  const questions: SetQuestion[] = [];
  let order = 0;
  for (const plan of set.categories) {
    const items = bank.banks[plan.category] ?? [];
    const info = categoryInfo(bank, plan.category);
    for (let i = 0; i < plan.count && items.length > 0; i++) {
      order++;
      const source = items[i % items.length]!;
      const base = packageId * 1000 + order;
      const values = optionValues(source, info?.correct_points ?? 1);
      questions.push({
        category: plan.category,
        source,
        values,
        keyIndex: values.indexOf(Math.max(...values)),
        question: {
          id: `q-${packageId}-${order}`,
          code: `${set.module}-${String(order).padStart(3, '0')}`,
          group: set.group,
          module: set.module,
          order,
          question: `<p><b>Soal ${order}.</b></p>${source.q}`,
          category: plan.category.toUpperCase(),
          sub_category: plan.name ?? info?.name ?? plan.category,
          option_keys: source.o.map((_o, k) => k + 1),
          option_types: source.o.map((_o, k) => LETTERS[k] ?? String(k + 1)),
          option_ids: source.o.map((_o, k) => base * 10 + k + 1),
          option_texts: source.o.map((text) => `<p>${text}</p>`),
          created_at: '2026-11-01 08:00:00',
        },
      });
    }
  }
  return questions;
}

export interface IndexEntry {
  program: string;
  title?: string;
}

/** Fields of a catalogue record that carry an exam id, best first; a plain "id" counts least. */
const ID_FIELDS = [
  'task_id',
  'id_tugas',
  'legacy_task_id',
  'modules_id',
  'id_tugas_user',
  'tryout_id',
  'package_id',
  'id',
] as const;

/** The catalogue files whose records hand out exam ids. */
const CATALOGUE_FILES = [
  'tryout.json',
  'myCourse.json',
  'pppk.json',
  'shop.json',
  'study.json',
  'discussion.json',
  'quiz.json',
  'camp.json',
  'home.json',
  'notification.json',
];

function wholeNumber(value: JsonValue | undefined): number | null {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^\d{1,9}$/.test(value)) return Number(value);
  return null;
}

/**
 * Every exam id the catalogue records hand out with the programme of the record that names it:
 * a record's "program" (or "program_alias", or a key that names a programme such as
 * "skd/free-tryout" or "try_modules.skb") holds for the records inside it. The modules of a shop or
 * PPPK packet are its id times ten plus the module's number.
 */
export function buildExamIndex(
  bank: QuestionBank,
  read: (file: string) => unknown = readFixture,
): Map<number, IndexEntry> {
  const index = new Map<number, IndexEntry & { rank: number }>();
  /** The programme of every titled record by its id, also the small ids of packages. */
  const titled = new Map<number, string>();
  const put = (id: number, program: string, rank: number, title: string | undefined) => {
    const known = index.get(id);
    if (known !== undefined && known.rank <= rank) return;
    index.set(id, { program, rank, ...(title === undefined ? {} : { title }) });
  };
  const programFrom = (text: unknown): string | undefined => {
    if (typeof text !== 'string') return undefined;
    const head = text.split(/[/_.]/)[0] ?? '';
    return programmeName(bank, text) ?? programmeName(bank, head);
  };
  const walk = (node: unknown, program: string | undefined, names = titled) => {
    if (Array.isArray(node)) {
      for (const child of node) walk(child, program, names);
      return;
    }
    if (typeof node !== 'object' || node === null) return;
    const record = node as JsonObject;
    const own = programFrom(record.program) ?? programFrom(record.program_alias) ?? program;
    if (own !== undefined) {
      const title =
        typeof record.title === 'string'
          ? record.title
          : typeof record.section_title === 'string'
            ? record.section_title
            : undefined;
      const plain = wholeNumber(record.id);
      if (title !== undefined && plain !== null && !names.has(plain)) names.set(plain, own);
      ID_FIELDS.forEach((field, rank) => {
        const id = wholeNumber(record[field]);
        // A plain "id" names an exam entry only on a titled record (not a group, a tab …).
        if (id === null || (field === 'id' && (title === undefined || id < 100))) return;
        put(id, own, rank, title);
      });
    }
    for (const [key, child] of Object.entries(record)) walk(child, programFrom(key) ?? own, names);
  };
  for (const file of CATALOGUE_FILES) {
    let content: unknown;
    try {
      content = read(file);
    } catch {
      continue;
    }
    walk(content, undefined);
  }
  const shop = (() => {
    try {
      return read('shop.json') as { packets?: Array<{ id?: unknown; program?: unknown; title?: unknown }> };
    } catch {
      return {};
    }
  })();
  const pppk = (() => {
    try {
      const products: Array<{ id?: unknown; title?: unknown }> = pppkProducts(
        read('pppk.json') as Parameters<typeof pppkProducts>[0],
      );
      return { products };
    } catch {
      return {};
    }
  })();
  const packets = [
    ...(shop.packets ?? []),
    ...(pppk.products ?? []).map((product) => ({ ...product, program: 'pppk' })),
  ];
  for (const packet of packets) {
    const id = wholeNumber(packet.id as JsonValue);
    const program = programFrom(packet.program);
    if (id === null || program === undefined) continue;
    for (let module = 1; module <= 9; module++) {
      const title = typeof packet.title === 'string' ? `${packet.title} - Modul ${module}` : undefined;
      put(id * 10 + module, program, 0, title);
    }
  }
  // Discussion sessions are listed under "<slug>/<package id>": the programme of that discussion
  // package holds (package ids of other catalogues may be the same numbers).
  const discussion = (() => {
    try {
      return read('discussion.json') as { sections?: Record<string, unknown> };
    } catch {
      return {};
    }
  })();
  const packages = new Map<number, string>();
  walk({ ...discussion, sections: undefined }, undefined, packages);
  for (const [key, sections] of Object.entries(discussion.sections ?? {})) {
    const packageId = wholeNumber(key.split('/').at(-1));
    const program = packageId === null ? undefined : (packages.get(packageId) ?? titled.get(packageId));
    if (program !== undefined) walk(sections, program);
  }
  const entries = new Map<number, IndexEntry>();
  for (const [id, { program, title }] of index)
    entries.set(id, title === undefined ? { program } : { program, title });
  return entries;
}

/** The probability of a right answer under the 3PL model (scaling constant 1.7). */
export function threePl(theta: number, item: { a: number; b: number; c: number }): number {
  return item.c + (1 - item.c) / (1 + Math.exp(-1.7 * item.a * (theta - item.b)));
}

/**
 * The ability estimate (expected a posteriori over a standard normal prior) of a sub-test's
 * answers, each right or wrong (an unanswered item counts as wrong), and its score on the
 * 0-1000 scale (500 + 100 θ).
 */
export function irtScore(items: Array<{ a: number; b: number; c: number; right: boolean }>): {
  theta: number;
  score: number;
} {
  let weight = 0;
  let sum = 0;
  for (let theta = -4; theta <= 4.0001; theta += 0.05) {
    let likelihood = Math.exp((-theta * theta) / 2);
    for (const item of items) {
      const p = threePl(theta, item);
      likelihood *= item.right ? p : 1 - p;
    }
    weight += likelihood;
    sum += theta * likelihood;
  }
  const theta = weight > 0 ? sum / weight : 0;
  const score = Math.min(1000, Math.max(0, Math.round((500 + 100 * theta) * 100) / 100));
  return { theta, score };
}
