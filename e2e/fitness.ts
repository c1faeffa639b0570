import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { top } from './tryoutSteps';

/* Steps shared by the tests of the fitness pages: their addresses, the start count-down and the
   scoring table that must load before a training starts. */

export { top };

const SHOTS = process.env.FITNESS_SHOTS;

/** A screenshot for looking at the fitness pages, when FITNESS_SHOTS is set. */
export async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The address of a fitness page with its arguments, each as JSON. */
export function fitnessHash(route: string, args: Record<string, unknown>): string {
  const query = new URLSearchParams({ _kind: 'kesamaptaan' });
  for (const [key, value] of Object.entries(args)) query.set(key, JSON.stringify(value));
  return `${route}?${query.toString()}`;
}

/** From the idle training page: "Mulai", the 3-2-1 page on the page clock, and back on the running training. */
export async function startTraining(page: Page): Promise<void> {
  const start = top(page).getByRole('button', { name: 'Mulai' });
  await expect(start).toBeEnabled();
  await start.click();
  const figure = page.getByTestId('start-countdown');
  for (const shown of ['3', '2', '1']) {
    await expect(figure).toHaveText(shown);
    await page.clock.runFor(1000);
  }
  await expect(figure).toBeHidden();
}

/**
 * The scoring table of a training failed to load: once the request road's error sheet is closed,
 * the page keeps the failure with its "Coba Lagi" and "Mulai" stays off; the retry loads the
 * table, the notice goes and "Mulai" can be tapped.
 */
export async function expectScoringTableRetried(page: Page, shotName: string): Promise<void> {
  // The global error sheet first (not the page's own back arrow), then the page's own notice.
  const sheet = page.getByRole('dialog').filter({ hasText: 'ERR-BCE21' });
  await sheet.getByRole('button', { name: 'Kembali', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  const alert = top(page).getByRole('alert');
  await expect(alert).toContainText('Terjadi kesalahan, silahkan coba lagi (500)');
  await expect(top(page).getByRole('button', { name: 'Mulai' })).toBeDisabled();
  await page.screenshot({ path: `test-results/${shotName}.png` });
  await alert.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(alert).toHaveCount(0);
  await expect(top(page).getByRole('button', { name: 'Mulai' })).toBeEnabled();
}
