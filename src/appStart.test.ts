/*
 * Checks that errors and route names recorded before the services load are held back, then handed
 * over once and in order. The services module is replaced by a recorder whose arrays the
 * assertions read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { Nav } from './platform/navigation/Navigator';

/**
 * Vitest moves vi.mock above the imports, so the arrays its factory uses must be hoisted as well.
 */
const services = vi.hoisted(() => ({
  calls: [] as string[],
  crashes: [] as unknown[],
  screenViews: [] as string[][],
}));

vi.mock('./startServices', () => ({
  initServices: async () => void services.calls.push('init'),
  runStartSequence: async () => void services.calls.push('sequence'),
  reportCrash: (error: unknown) => void services.crashes.push(error),
  // Copied, so that later changes to the caller's array cannot alter the record.
  startScreenViews: (seen: readonly string[]) => void services.screenViews.push([...seen]),
}));

const { loadServices, recordCrash, recordScreenViews, startAppServices } = await import('./appStart');

afterEach(() => Nav.reset());

describe('start-up in two stages', () => {
  it('hands what happened before the services loaded to them, in order, and runs each step once', async () => {
    Nav.configure({ resolve: (name) => ({ name, page: () => createElement('div', null, name) }) });
    recordScreenViews();
    void Nav.push(createElement('div'), { name: '/' });
    void Nav.offNamed('/auth/login');
    const early = new Error('before the reporter');
    recordCrash(early);
    expect(services.crashes).toEqual([]);

    // Overlapping calls share the stored promises, hence one 'init' and one 'sequence'.
    await Promise.all([startAppServices(), startAppServices(), loadServices()]);
    expect(services.calls).toEqual(['init', 'sequence']);
    expect(services.screenViews).toEqual([['/', '/auth/login']]);
    expect(services.crashes).toEqual([early]);

    // From now on errors go straight to the reporter, and the early record stays closed.
    const late = new Error('after');
    recordCrash(late);
    // The route observer was removed during loading, so '/faq' adds no screen view.
    void Nav.toNamed('/faq');
    expect(services.crashes).toEqual([early, late]);
    expect(services.screenViews).toEqual([['/', '/auth/login']]);
  });
});
