// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import * as quiz from './quiz';
import * as study from './study';

interface Test {
  modul_id: string;
  type: string;
}
interface Material {
  _id: string;
  title: string;
  content: string;
  /**
   * Null is allowed for a material without tests, which is why the tests below fall back to an
   * empty list.
   */
  tests: Test[] | null;
}
interface Course {
  _id: string;
  course_categories: Array<{ course_title: string; materials: Material[] }>;
}
interface QuizQuestion {
  _id: string;
  question: string;
  /**
   * The key field is declared optional so that a test can assert its absence from the served
   * questions.
   */
  options: Array<{ _id: string; option_number: string; value?: number; is_true?: boolean }>;
}

let app: FastifyInstance;
let token: string;
const DIMAS = 'siswa@demo.test';

/**
 * Returns the status beside the unwrapped data, so a caller can check both. The type parameter is
 * a plain cast and does not check the shape.
 */
async function get<T>(url: string): Promise<{ status: number; data: T }> {
  const res = await app.inject({ method: 'GET', url, headers: { authorization: `Bearer ${token}` } });
  return { status: res.statusCode, data: (res.json() as { data: T }).data };
}

beforeEach(async () => {
  // Both features are needed: study names the quiz modules in its courses, and quiz serves their
  // questions, scores the answers and lists the completed marks.
  app = await buildServer({ testMode: true, features: [study, quiz] });
  token = (
    (await app.inject({ method: 'POST', url: '/__control/login', payload: { email: DIMAS } })).json() as {
      token: string;
    }
  ).token;
});

afterEach(async () => {
  await app.close();
});

describe('the study courses of every programme', () => {
  it.each(['skd', 'tps', 'pppk', 'tpa'])(
    '%s: every material has its document and every test its questions',
    async (program) => {
      const { data: course } = await get<Course | null>(`/m/v3/study-material/courses-new/${program}`);
      expect(course?._id).toBe(`crs-${program}`);
      const materials = course?.course_categories.flatMap((category) => category.materials) ?? [];
      // The loops below would pass without checking anything if the lists were empty, so the sizes
      // are asserted first.
      expect(materials.length).toBeGreaterThan(1);
      const tests = materials.flatMap((material) => material.tests ?? []);
      expect(tests.length).toBeGreaterThan(0);
      for (const material of materials) {
        // The content is a full address with host and port. Only its path is needed to ask the
        // same app for the document.
        const document = await app.inject({ method: 'GET', url: new URL(material.content).pathname });
        // The title is compared along with the status so that a failure names the material. The
        // module id plays the same part in the loop over the tests.
        expect([material.title, document.statusCode]).toEqual([material.title, 200]);
      }
      for (const test of tests) {
        const answer = await get<{ modul_type: string; questions: QuizQuestion[] }>(
          `/m/v1/examination/questions/${test.modul_id}/${test.type}`,
        );
        expect([test.modul_id, answer.status]).toEqual([test.modul_id, 200]);
        expect(answer.data.modul_type).toBe(test.type);
        expect(answer.data.questions.length).toBeGreaterThan(0);
        // The key is not served with the questions.
        expect(answer.data.questions[0]?.options[0]?.is_true).toBeUndefined();
      }
    },
  );

  it('scores a quiz made from the bank: the right options pass, the wrong ones do not', async () => {
    const { data: course } = await get<Course>('/m/v3/study-material/courses-new/tpa');
    const moduleId = course.course_categories[0]?.materials[0]?.tests?.[0]?.modul_id ?? '';
    // The id follows from the programme, the slug of the first material's title and the test type,
    // so a change in how study builds ids shows up here.
    expect(moduleId).toBe('quiz-tpa-sinonim-dan-antonim-pre');
    const { data } = await get<{ questions: QuizQuestion[] }>(`/m/v1/examination/questions/${moduleId}/PRE`);
    // The keys further down are listed in question order, so this confirms that the expected
    // question comes first.
    expect(data.questions[0]?.question).toContain('cakrawala');
    // Answers every served question with the option id that pick returns, and gives back the
    // score.
    const submit = async (pick: (question: QuizQuestion) => string) =>
      (
        await app.inject({
          method: 'POST',
          url: '/m/v1/examination/answers',
          headers: { authorization: `Bearer ${token}` },
          payload: {
            data: {
              modul_id: moduleId,
              answers: data.questions.map((question) => ({
                questionId: question._id,
                answer: pick(question),
              })),
            },
          },
        })
      ).json() as { data: { total_value: number; is_passed: boolean } };
    // The bank's keys: B, C, C, A.
    const keys = ['B', 'C', 'C', 'A'];
    // Answers are sent as option ids while the bank's keys are letters, so the letter is looked up
    // among the options of the question.
    const byLetter = (question: QuizQuestion, letter: string) =>
      question.options.find((option) => option.option_number === letter)?._id ?? '';
    // pick receives the very objects of data.questions, so indexOf finds the position that selects
    // the matching key.
    const right = await submit((question) =>
      byLetter(question, keys[data.questions.indexOf(question)] ?? ''),
    );
    expect(right.data).toMatchObject({ total_value: 40, is_passed: true });
    // D is not among the four keys, so picking it everywhere must score 0.
    const wrong = await submit((question) => byLetter(question, 'D'));
    expect(wrong.data).toMatchObject({ total_value: 0, is_passed: false });
  });

  it('keeps the completed marks the student started with beside the quizzes taken here', async () => {
    const { data } = await get<Record<string, { preTest?: { repeat: number; is_completed: boolean } }>>(
      '/m/v1/examination/check/completed-quiz',
    );
    // No quiz is submitted in this test, so these marks are the ones present from the server's
    // start. A repeat of 2 with is_completed false shows that attempts alone do not complete a
    // test, and a module with 0 attempts is still listed.
    expect(data['quiz-nas-pre']?.preTest).toEqual({ repeat: 1, is_completed: true });
    expect(data['quiz-va-pre']?.preTest).toEqual({ repeat: 2, is_completed: false });
    expect(data['quiz-pppk-pedagogik-pre']?.preTest).toEqual({ repeat: 0, is_completed: false });
  });
});
