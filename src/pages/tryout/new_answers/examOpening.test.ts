import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '@/platform/navigation/Navigator';
import { onExamOpen, prepareExamOpen } from './examOpening';

const EXAM = '/exam-under-test';
const begun: unknown[] = [];

beforeEach(() => {
  begun.length = 0;
  vi.useFakeTimers();
  Nav.configure({ resolve: (name) => ({ name, page: () => createElement('div', null, name) }) });
  void Nav.toNamed('/list');
  onExamOpen(EXAM, (args) => begun.push(args));
});

afterEach(() => {
  vi.useRealTimers();
  Nav.reset();
});

/** The quiet moment the exam page waits for comes. */
const quiet = () => vi.advanceTimersByTime(300);

describe('the exam page drawn behind its instruction sheet', () => {
  it('is drawn in a quiet moment without beginning the attempt, which "Kerjakan Soal" begins', () => {
    const args = { id: 1 };
    const opening = prepareExamOpen(EXAM, args);
    expect(Nav.prepared).toBeUndefined();
    quiet();
    expect(Nav.prepared?.name).toBe(EXAM);
    expect(Nav.prepared?.arguments).toBe(args);
    expect(begun).toEqual([]);
    opening.begin();
    expect(begun).toEqual([args]);
    const prepared = Nav.prepared;
    void Nav.toNamed(EXAM, args);
    expect(Nav.current).toBe(prepared);
  });

  it('is not drawn once "Kerjakan Soal" came before the quiet moment', () => {
    const opening = prepareExamOpen(EXAM, { id: 1 });
    opening.begin();
    quiet();
    expect(Nav.prepared).toBeUndefined();
  });

  it('leaves the page of another opening when its sheet is closed without starting', () => {
    Nav.prepareNamed(EXAM, { id: 2 });
    const other = Nav.prepared;
    const opening = prepareExamOpen(EXAM, { id: 1 });
    quiet();
    opening.drop();
    expect(Nav.prepared).toBe(other);
    expect(begun).toEqual([]);
  });

  it('drops the page it drew when its sheet is closed without starting', () => {
    const opening = prepareExamOpen(EXAM, { id: 1 });
    quiet();
    expect(Nav.prepared).toBeDefined();
    opening.drop();
    expect(Nav.prepared).toBeUndefined();
    expect(Nav.current?.name).toBe('/list');
  });
});
