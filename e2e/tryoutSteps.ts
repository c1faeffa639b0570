import { expect, type Page } from '@playwright/test';
import { currentAddress, type StandIn } from './fixtures';

export const DIMAS = 'siswa@demo.test';
const SHOTS = process.env.SHOTS_DIR;

export type OpenApp = (options?: { hash?: string; preferences?: Record<string, string> }) => Promise<void>;

/** The page on top of the stack (pages below stay mounted, hidden). */
export function top(page: Page): ReturnType<Page['locator']> {
  return page.locator('[data-route]').last();
}

/** A screenshot for looking at the page, when SHOTS_DIR is set. */
export async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** A session of the student as the preferences of a logged-in app, past the first-visit introductions. */
export async function sessionPreferences(standIn: StandIn, email: string): Promise<Record<string, string>> {
  const { token } = await standIn.control<{ token: string }>('login', { email });
  return { is_login: 'true', token, featured_info: 'true', 'skd-intro': 'true' };
}

/** Opens the app as Dimas, past the home's first-visit introductions; the session's token. */
export async function openLoggedIn(standIn: StandIn, openApp: OpenApp, hash?: string): Promise<string> {
  const preferences = await sessionPreferences(standIn, DIMAS);
  await openApp({ hash, preferences });
  return preferences.token ?? '';
}

/** The placeholder of an exam page that is not built here: its page and its arguments. */
export function placeholder(page: Page): {
  component: ReturnType<Page['locator']>;
  args: ReturnType<Page['locator']>;
} {
  return {
    component: top(page).getByTestId('placeholder-component'),
    args: top(page).getByTestId('placeholder-arguments'),
  };
}

/** The set a screen was opened for: its programme and task, as the stand-in's answer key names them. */
export interface AskedSet {
  program: string;
  taskId: number;
}

/** Text of a question's markup, without its number line. */
function plainText(html: string): string {
  return html
    .replace(/<p><b>Soal \d+\.<\/b><\/p>/, '')
    .replace(/<[^>]+>/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * The first question of the set of a task, as the stand-in's answer key of that task holds it
 * (the key of a set shows the same questions that its answer screens ask).
 */
export async function firstQuestionOf(standIn: StandIn, set: AskedSet, email = DIMAS): Promise<string> {
  const { token } = await standIn.control<{ token: string }>('login', { email });
  const response = await fetch(`${standIn.url}/m/v1/get-answer-key/${set.program}/${set.taskId}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(response.status, `answer key of ${set.program}/${set.taskId}`).toBe(200);
  const body = (await response.json()) as { data: { answers: Array<{ question: string }> } };
  return plainText(body.data.answers[0]!.question);
}

async function expectArguments(page: Page, args: Record<string, string | boolean>): Promise<void> {
  const hash = await currentAddress(page);
  const query = new URLSearchParams(hash.split('?')[1] ?? '');
  for (const [key, value] of Object.entries(args)) expect(query.get(key), key).toBe(String(value));
}

/**
 * The older answer screen is on top, opened with these arguments (as its address carries them:
 * texts as they are, flags as "true"/"false"), and shows the first question of the set asked for.
 */
export async function expectOlderScreen(
  page: Page,
  standIn: StandIn,
  args: Record<string, string | boolean>,
  set: AskedSet,
): Promise<void> {
  const question = top(page).getByTestId('older-answer-page').getByTestId('older-question');
  await expect(question).toContainText(await firstQuestionOf(standIn, set), { timeout: 15_000 });
  await expectArguments(page, args);
}

/** The new answer screen is on top with these arguments and the first question of the set asked for. */
export async function expectNewScreen(
  page: Page,
  standIn: StandIn,
  args: Record<string, string | boolean>,
  set: AskedSet,
): Promise<void> {
  const question = top(page).getByTestId('new-answer-page').getByTestId('question-section');
  await expect(question).toContainText('Soal 1.', { timeout: 15_000 });
  await expect(question).toContainText(await firstQuestionOf(standIn, set));
  await expectArguments(page, args);
}
