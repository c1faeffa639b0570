import { expect, type Page } from '@playwright/test';
import type { StandIn } from './fixtures';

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

/** Opens the app as Dimas, past the home's first-visit introductions. */
export async function openLoggedIn(standIn: StandIn, openApp: OpenApp, hash?: string): Promise<void> {
  const { token } = await standIn.control<{ token: string }>('login', { email: DIMAS });
  await openApp({
    hash,
    preferences: { is_login: 'true', token, featured_info: 'true', 'skd-intro': 'true' },
  });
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

/**
 * The older answer screen is on top with its first question, opened with these arguments (as
 * its address carries them: texts as they are, flags as "true"/"false").
 */
export async function expectOlderScreen(page: Page, args: Record<string, string | boolean>): Promise<void> {
  const screen = top(page).getByTestId('older-answer-page');
  await expect(screen.getByTestId('older-question')).toBeVisible({ timeout: 15_000 });
  const hash = await page.evaluate(() => decodeURIComponent(location.hash.replace(/^#/, '')));
  const query = new URLSearchParams(hash.split('?')[1] ?? '');
  for (const [key, value] of Object.entries(args)) expect(query.get(key), key).toBe(String(value));
}
