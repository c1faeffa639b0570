import type { Page } from '@playwright/test';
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
