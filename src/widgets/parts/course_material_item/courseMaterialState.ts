/*
 * Holds the rules of the material card as pure functions, apart from its drawing. The state of a
 * test starts from the material's own test, whose module id finds an entry in the completed-quiz
 * map; the decoded result and the subscription then give the flags from which the label is chosen.
 * Missing or malformed results count as a test not yet taken. Lock, picture and slides mark are
 * decided separately, from the material and the arguments alone.
 */
import { ExamQuizCheck, type ExamQuizCheckTest } from '@/models/exam/ExamQuizCheck';
import type { CourseMaterial } from '@/models/study_material/models/CourseMaterial';
import type { CourseMaterialTest } from '@/models/study_material/models/CourseMaterialTest';
import { Decode } from '@/platform/json/Decode';
import { Json, type JsonObject } from '@/platform/json/Json';

/**
 * Keys have the form getIcon makes from a title, commas and brackets included. The last three
 * entries exist because those long titles do not match the name of their picture file.
 */
const COURSE_PICTURES: ReadonlyMap<string, string> = new Map([
  ...[
    'nasionalisme',
    'integritas',
    'bela-negara',
    'pilar-negara',
    'bahasa-indonesia',
    'bahasa-inggris',
    'pengetahuan-kuantitatif',
    'pengetahuan-dan-pemahaman-umum',
    'pemahaman-bacaan-dan-menulis',
    'penalaran-umum',
    'verbal-analogi',
    'verbal-silogisme',
    'verbal-analitis',
    'numerik-deret-angka',
    'numerik-berhitung',
    'numerik-perbandingan',
    'numerik-soal-cerita',
    'figural-analogi-gambar',
    'figural-serial-gambar',
    'figural-ketidaksamaan-gambar',
    'pelayanan-publik',
    'jejaring-kerja',
    'sosial-budaya',
    'teknologi-informasi-dan-komunikasi',
    'profesionalisme',
    'anti-radikalisme',
  ].map((name) => [`${name}.png`, `assets/images/course/${name}.png`] as const),
  [
    'integritas,-orientasi-pada-hasil,-pengembangan-diri-dan-orang-lain,-mengelola-perubahan,-pengambilan-keputusan-(profesionalisme).png',
    'assets/images/course/profesionalisme.png',
  ],
  ['kerja-sama,-komunikasi-(jejaring-kerja).png', 'assets/images/course/jejaring-kerja.png'],
  [
    'kepekaan-terhadap-perbedaan-budaya,-kemampuan-berhubungan-sosial,-kepekaan-terhadap-konflik,-empati-(sosial-budaya-&-anti-radikalisme).png',
    'assets/images/course/sosial-budaya.png',
  ],
]);

/** The picture of a material, chosen by its title (blanks as "-"). */
export function getIcon(title: string | null | undefined): string {
  // "Bela Negara" becomes "bela-negara.png". Only blanks are replaced, and nothing is trimmed; a
  // null title gives "-.png", which has no entry and so ends at the default picture.
  const name = `${(title ?? '-').toLowerCase().replaceAll(' ', '-')}.png`;
  return COURSE_PICTURES.get(name) ?? 'assets/images/course/default-course.png';
}

/** "PPT": the material says it has slides (or does not say), or a file name names them. */
export function hasPpt(material: CourseMaterial): boolean {
  // Only an explicit false goes on to the file names; null and undefined count as true.
  if (material.fields.have_ppt ?? true) return true;
  return (material.fields.attachments ?? []).some((attachment) =>
    (attachment?.fields.file_name ?? '').toLowerCase().includes('ppt'),
  );
}

/** A card is open for a subscriber of its course (or of every course) and, always, as the first of its category. */
export function isCourseOpen(
  material: CourseMaterial,
  index: number,
  isSubscribed: boolean,
  activeCourseId: string | null | undefined,
): boolean {
  // Must come before the subscription and course checks, both of which could otherwise lock the
  // first card.
  if (index === 0) return true;
  if (!isSubscribed) return false;
  return (
    activeCourseId === null || activeCourseId === undefined || activeCourseId === material.fields.course_id
  );
}

/**
 * The flags done and repeat are never both true; when both are false the test reads as not
 * started. A null test can still come with enabled true for a subscriber, so check test first.
 */
export interface TestState {
  test: CourseMaterialTest | null;
  done: boolean;
  repeat: boolean;
  enabled: boolean;
}

function checkOf(
  completedQuiz: JsonObject,
  moduleId: string | null | undefined,
  key: 'preTest' | 'postTest',
): ExamQuizCheckTest | null {
  // Looks at own keys only, so an id equal to an inherited name such as "toString" is not taken
  // for an entry.
  if (moduleId === null || moduleId === undefined || !Object.hasOwn(completedQuiz, moduleId)) return null;
  const entry = completedQuiz[moduleId];
  if (!Json.isObject(entry)) return null;
  // A decoding error is treated as no result, so one malformed entry does not stop the card from
  // rendering.
  try {
    return Decode.value(entry, ExamQuizCheck.decoder).fields[key] ?? null;
  } catch {
    return null;
  }
}

/** The state of the material's pre-test ("PRE") or post-test ("POST") from the completed-quiz map. */
export function testState(
  material: CourseMaterial,
  type: 'PRE' | 'POST',
  completedQuiz: JsonObject,
  isSubscribed: boolean,
): TestState {
  const test = material.testOf(type);
  const check =
    test === null
      ? null
      : checkOf(completedQuiz, test.fields.modul_id, type === 'PRE' ? 'preTest' : 'postTest');
  const repeat = check?.fields.repeat ?? null;
  const completed = check?.fields.is_completed === true;
  // Take is_completed false and repeat 2: done is false, repeat is true, and enabled depends on
  // the subscription. With is_completed true and no repeat value, done is true and enabled false.
  // Without a result, done and repeat are both false.
  return {
    test,
    done: completed && repeat !== 0,
    repeat: !completed && repeat !== null && repeat !== 0,
    enabled: isSubscribed && !completed,
  };
}

/** The label of a test button: "Selesai", "Ulangi <name>" or "Mulai <name>". */
export function testLabel(state: TestState, name: 'Pre Test' | 'Post Test'): string {
  if (state.done) return 'Selesai';
  if (state.repeat) return `Ulangi ${name}`;
  return `Mulai ${name}`;
}
