/*
 * Checks the rules behind the material card as plain functions, without rendering: test states and
 * labels, locks, pictures and the slides mark. Materials are built by the real decoder from small
 * JSON objects, so the cases also cover how absent fields come out of decoding. Most cases are
 * tables with the expected result in the last columns.
 */
import { describe, expect, it } from 'vitest';
import { CourseMaterial } from '@/models/study_material/models/CourseMaterial';
import { Decode } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { getIcon, hasPpt, isCourseOpen, testLabel, testState } from './courseMaterialState';

const material = (json: JsonObject): CourseMaterial => Decode.value(json, CourseMaterial.decoder);

/**
 * The two tests have different module ids, so a result read from the wrong module would show up as
 * a wrong label.
 */
const withTests = material({
  _id: 'm2',
  course_id: 'c1',
  tests: [
    { modul_id: 'q-pre', type: 'PRE' },
    { modul_id: 'q-post', type: 'POST' },
  ],
});

describe('test state of a card', () => {
  // Repeat 0 is the turning point. A completed test with repeat 0 is neither done nor repeatable,
  // so its label falls through to "Mulai Pre Test" while the button stays disabled, as completion
  // alone rules it out.
  it.each([
    // entry, subscribed → label, acts, check mark shown, mark coloured
    [{ is_completed: true, repeat: 1 }, true, 'Selesai', false, true, true],
    [{ is_completed: true }, true, 'Selesai', false, true, true],
    [{ is_completed: true, repeat: 0 }, true, 'Mulai Pre Test', false, false, false],
    [{ is_completed: false, repeat: 2 }, true, 'Ulangi Pre Test', true, true, true],
    [{ is_completed: false, repeat: 2 }, false, 'Ulangi Pre Test', false, true, false],
    [{ is_completed: false, repeat: 0 }, true, 'Mulai Pre Test', true, false, true],
    [null, true, 'Mulai Pre Test', true, false, true],
    ['not an object', true, 'Mulai Pre Test', true, false, true],
  ] as const)('%j (subscribed %j) → %j', (entry, subscribed, label, acts, check, coloured) => {
    // Null stands for a map without the module. The string is stored directly as the module's
    // entry, to reach the branch for values that are not objects; the other entries are wrapped as
    // a pre-test result.
    const quiz: JsonObject =
      entry === null ? {} : { 'q-pre': typeof entry === 'string' ? entry : { preTest: entry } };
    const state = testState(withTests, 'PRE', quiz, subscribed);
    expect(testLabel(state, 'Pre Test')).toBe(label);
    expect(state.enabled).toBe(acts);
    expect(state.done || state.repeat).toBe(check);
    expect(state.done || state.enabled).toBe(coloured);
  });

  it('reads the post-test from the "postTest" of its own module only', () => {
    const quiz = {
      'q-post': { postTest: { is_completed: true, repeat: 1 }, preTest: { is_completed: false } },
    };
    // The "q-post" entry also holds a preTest, which must affect neither call: the pre-test looks
    // under "q-pre", finds nothing and counts as not started.
    expect(testLabel(testState(withTests, 'POST', quiz, true), 'Post Test')).toBe('Selesai');
    expect(testLabel(testState(withTests, 'PRE', quiz, true), 'Pre Test')).toBe('Mulai Pre Test');
  });

  it('has no test of a missing type', () => {
    const onlyPost = material({ tests: [{ modul_id: 'q', type: 'POST' }] });
    expect(testState(onlyPost, 'PRE', {}, true).test).toBeNull();
    expect(testState(onlyPost, 'POST', {}, true).test?.fields.modul_id).toBe('q');
  });
});

describe('locks', () => {
  // The material belongs to course "c1". The last row shows that the first card stays open even
  // when another course is active.
  it.each([
    [0, false, null, true],
    [1, false, null, false],
    [1, true, null, true],
    [1, true, 'c1', true],
    [1, true, 'c9', false],
    [0, true, 'c9', true],
  ] as const)('index %j, subscribed %j, active course %j → open %j', (index, subscribed, active, open) => {
    expect(isCourseOpen(withTests, index, subscribed, active)).toBe(open);
  });
});

describe('getIcon', () => {
  // The title with a trailing blank becomes "nasionalisme-.png", which is no key of the map, so it
  // gets the default picture.
  it.each([
    ['Bahasa Indonesia', 'assets/images/course/bahasa-indonesia.png'],
    ['BAHASA INDONESIA', 'assets/images/course/bahasa-indonesia.png'],
    ['Kerja Sama, Komunikasi (Jejaring Kerja)', 'assets/images/course/jejaring-kerja.png'],
    ['Nasionalisme ', 'assets/images/course/default-course.png'],
    [null, 'assets/images/course/default-course.png'],
    ['Sejarah Dunia', 'assets/images/course/default-course.png'],
  ])('%j → %j', (title, picture) => {
    expect(getIcon(title)).toBe(picture);
  });
});

describe('"PPT" mark', () => {
  // An absent have_ppt counts as true. The attachment rows set it to false so that the file names
  // decide; the null attachment must be passed over without an error.
  it.each([
    [{}, true],
    [{ have_ppt: true }, true],
    [{ have_ppt: false }, false],
    [{ have_ppt: false, attachments: [null, { file_name: 'Slide TWK.PPTX' }] }, true],
    [{ have_ppt: false, attachments: [{ file_name: 'Ringkasan.pdf' }] }, false],
  ])('%j → %j', (json, shown) => {
    expect(hasPpt(material(json))).toBe(shown);
  });
});
