// @vitest-environment jsdom
// The texts are checked as the sanitiser cleans them in jsdom (happy-dom drops the first node
// of every fragment it sanitises).
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ResultApi } from '@/apis/ResultApi';
import type { AssessmentQuestionData } from '@/models/tryout/models/AssessmentQuestionData';
import { MemoryKeptAnswerStore, useKeptAnswerStore } from '@/helpers/KeptAnswerStore';
import { questionsOf } from '@/models/tryout/AnswerSheetParts';
import { registry } from '@/platform/state/Registry';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { questionSet } from './answerSheetFixture';
import { NewAnswerTryoutController } from './NewAnswerTryoutController';
import { QuestionSection } from './sections/QuestionSection';

vi.mock('lottie-react', () => ({ LottieSvg: () => null }));

beforeEach(() => {
  useKeptAnswerStore(new MemoryKeptAnswerStore());
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
});

afterEach(() => {
  cleanup();
  registry.reset();
});

it('draws every question cleaned: the first, shown before the rest is converted, and each one after it', async () => {
  const set = questionSet();
  // Handlers, a script and a picture's handler, in texts converted after the first frame.
  set.questions![2]!.question = '<p onclick="steal()">Soal 3<img src="x.png" onerror="steal()"></p>';
  set.questions![3]!.question = '<b>Soal 4</b><script>steal()</script>';
  set.questions![3]!.option_texts = ['<i onmouseover="steal()">a4</i>', 'b4', 'c4'];
  const c = new NewAnswerTryoutController('gratis');
  c.taskId = '77';
  c.program = 'skd';
  c.clusterId = '12';
  registry.put(c);
  const answer = Object.assign(new ResultApi<AssessmentQuestionData>(), {
    status: true,
    statusCode: 200,
    data: set,
  });
  let firstDrawn: string[] = [];
  const read = c.getAssessmentQuestion(Promise.resolve(answer), undefined, () => {
    // The moment the first question is shown: only it is on the sheet.
    firstDrawn = questionsOf(c.convertedAssessment).map((q) => q.code ?? '');
    render(<QuestionSection />);
  });
  await act(() => read);
  expect(firstDrawn).toEqual(['C1']);
  const section = () => screen.getByTestId('question-section');
  expect(section().textContent).toContain('Soal 1');

  const seen: string[] = [];
  for (const order of [2, 3, 4, 5]) {
    act(() => c.tapSkipQuestion());
    expect(section().textContent).toContain(`Soal ${order}`);
    seen.push(section().innerHTML);
  }
  expect(seen.join('')).not.toMatch(/onclick|onerror|onmouseover|<script|steal/);
  expect(seen[1]).toContain('<img src="x.png">');
  expect(seen[2]).toContain('<b>Soal 4</b>');
  expect(seen[2]).toContain('<i>a4</i>');
});
