/*
 * Builds a small exam set and a controller already filled with it, so that a section can be drawn
 * without the controller's own loading. The sheet, the category counts and the subjects are
 * derived from that one set. Each call makes new objects, so marks or fields changed in one test
 * do not reach another.
 */
import {
  AssessmentQuestionData,
  AssessmentQuestionList,
  QuestionSubject,
} from '@/models/tryout/models/AssessmentQuestionData';
import { NewAnswerTryoutController } from './NewAnswerTryoutController';

/** Two categories: TWK questions 1–3, TIU questions 4–5; options A–C with ids order×10 + n. */
export function questionSet(paged = false): AssessmentQuestionData {
  // Option ids carry their question: order 4 gives code C4 with ids 41, 42 and 43, so no id occurs
  // twice in the set.
  const question = (order: number, category: string) =>
    new AssessmentQuestionList({
      id: `q${order}`,
      code: `C${order}`,
      order,
      category,
      question: `<p>Soal ${order}</p>`,
      option_types: ['A', 'B', 'C'],
      option_ids: [order * 10 + 1, order * 10 + 2, order * 10 + 3],
      option_texts: ['a', 'b', 'c'],
    });
  return new AssessmentQuestionData({
    package_id: 77,
    program: 'skd',
    title: 'Tryout',
    limit: 1,
    user_start_time: '2026-12-26 09:00:00',
    is_paged_exam: paged,
    questions: [
      question(1, 'TWK'),
      question(2, 'TWK'),
      question(3, 'TWK'),
      question(4, 'TIU'),
      question(5, 'TIU'),
    ],
    subjects: [
      new QuestionSubject({
        category_id: 1,
        category: 'TWK',
        category_name: 'Wawasan',
        passing_grade: 65,
        category_duration: 90,
      }),
      new QuestionSubject({
        category_id: 2,
        category: 'TIU',
        category_name: 'Intelegensi',
        passing_grade: 80,
      }),
    ],
  });
}

export function loaded(paged = false, type = 'gratis'): NewAnswerTryoutController {
  const controller = new NewAnswerTryoutController(type);
  const data = questionSet(paged);
  controller.taskId = '77';
  controller.program = 'skd';
  controller.clusterId = '12';
  controller.assessmentData = data;
  // Written by hand to match the set's five questions; a test that puts in a longer set has to
  // change it too.
  controller.totalQuestion = 5;
  controller.convertedAssessment = controller.convertAssessmentData(data);
  controller.answerList = [];
  // Gives [3, 2] for this set; a category without a count becomes 0.
  controller.categoryQuestionCounts = controller.categories.map((c) => controller.categoryCounts.get(c) ?? 0);
  controller.isPagedExam = paged;
  controller.subjects = (data.subjects ?? []).filter((s) => s !== null);
  return controller;
}
