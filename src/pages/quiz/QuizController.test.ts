/*
 * Checks the pure helpers of the quiz and its review with tables of cases, then the choosing of an
 * answer on a controller built without its constructor.
 */
import { describe, expect, it } from 'vitest';
import { Exam } from '../../models/examination/models/Exam';
import { ExamQuestionOption } from '../../models/examination/models/ExamQuestionOption';
import { clockParts } from '../../plugins/count_down/countDownUtils';
import { learningLogOf, quizDuration, waktuText } from './QuizController';
import { reviewRowLook } from './result/QuizResultController';

describe('the module quiz', () => {
  // An exam without a time falls back to 280000 ms, which is 280 seconds or 4:40.
  it.each([
    ['no "time"', new Exam({}), '00:04:40'],
    ['600000 ms', new Exam({ time: 600_000 }), '00:10:00'],
  ])('counts down %s as %s', (_name, exam, shown) => {
    expect(clockParts(quizDuration(exam)).join(':')).toBe(shown);
  });

  // 3723500 ms is 3723 whole seconds, so 1 h, 2 min and 3 s, with 500 ms left that become 500000
  // microseconds.
  it.each([
    [195_000, '0:03:15.000000'],
    [3_723_500, '1:02:03.500000'],
    [null, 'null'],
  ])('logs %j left as %s', (remaining, text) => {
    expect(waktuText(remaining)).toBe(text);
  });

  // The tag ignores case, and programmes other than TPS, or none, give null.
  it.each([
    ['PRE', 'TPS', { type: 'PRE_TEST', tag: 'tps' }],
    ['POST', 'skd', { type: 'POST_TEST', tag: null }],
    ['POST', null, { type: 'POST_TEST', tag: null }],
  ])('a %s test of %j logs %j', (testType, program, log) => {
    expect(learningLogOf(testType, program)).toEqual(log);
  });

  // The last case guards an edge: a missing id must not match an empty answer, so the row stays
  // neutral.
  it.each([
    ['the right option', { _id: 'a', is_true: true }, 'a', '#00966D'],
    ['a wrong choice', { _id: 'b', is_true: false }, 'b', '#C30052'],
    ['another option', { _id: 'c' }, 'b', '#4E4B66'],
    ['an option without id, nothing chosen', {}, '', '#4E4B66'],
  ])('review row of %s', (_name, fields, answer, color) => {
    expect(reviewRowLook(new ExamQuestionOption(fields), answer).text).toBe(color);
  });
});

describe('choosing and sending', () => {
  it('chooses the tapped option alone, also beside one of equal text', async () => {
    const { ExamQuestion } = await import('../../models/examination/models/ExamQuestion');
    // Both options read "32", so only comparing the objects or their ids can tell them apart.
    const options = [
      new ExamQuestionOption({ _id: 'a', option_text: '32' }),
      new ExamQuestionOption({ _id: 'b', option_text: '32' }),
    ];
    const question = new ExamQuestion({ _id: 'q', options });
    const { QuizController } = await import('./QuizController');
    // `Object.create` skips the constructor and the field initialisers. `tapAnswer` needs just
    // `isTimedOut` and `update`, which are supplied by hand on the next line.
    const controller = Object.create(QuizController.prototype) as InstanceType<typeof QuizController>;
    Object.assign(controller, { isTimedOut: false, update: () => undefined });
    controller.tapAnswer(question, options[1]!);
    // The second tap shows that choosing is no toggle: the option stays selected.
    controller.tapAnswer(question, options[1]!);
    expect(options.map((o) => o.selected)).toEqual([false, true]);
    // After the time-out a tap on the other option must leave the choice as it was.
    controller.isTimedOut = true;
    controller.tapAnswer(question, options[0]!);
    expect(options.map((o) => o.selected)).toEqual([false, true]);
  });
});
