import type { ReactNode } from 'react';
import { setOfBody } from '@/apis/tryout/QuestionSetApi';
import { optionsOf, sheetQuestionOf } from '@/models/tryout/AnswerSheetParts';
import type { ConvertedAssessmentQuestion } from '@/models/tryout/models/ConvertedAssessmentData';
import { SystemIcon } from '@/platform/icons/SystemIcon';
import { Json } from '@/platform/json/Json';
import { drawUnseen } from '@/platform/tasks/drawUnseen';
import { CustomSeparatorSection } from '@/widgets/components/CustomSeparatorSection';
import { PageCircle } from '@/widgets/components/PageCircle';
import { ClockBox } from '@/widgets/parts/ExamClockBox';
import { ExamLegend } from '@/widgets/parts/ExamLegend';
import { ExamQuestionText } from '@/widgets/parts/ExamQuestionText';
import { OptionItem } from '@/widgets/parts/OptionItem';
import sections from '@/widgets/parts/ExamSections.module.css';
import { ExamButtons, QuestionNumber, type ExamButtonsModel } from '../session/ExamSectionParts';
import styles from './NewAnswerTryoutPage.module.css';
import paging from './sections/PagingSection.module.css';

/** How many questions the made-up set holds, and how many grid numbers the specimen draws. */
const SPECIMEN_QUESTIONS = 3;
const SPECIMEN_CELLS = 10;

/**
 * A made-up SKD set in the text the service answers with: plain paragraphs, five options each,
 * the fields of every kind a loaded set has.
 */
export function specimenSetBody(): string {
  const question = (order: number) => ({
    id: `specimen-${order}`,
    code: `CONTOH-${String(order).padStart(3, '0')}`,
    group: 'SKD',
    module: 'CONTOH',
    order,
    question: `<p>Pernyataan berikut yang <strong>paling tepat</strong> untuk soal contoh nomor ${order} adalah ...</p>`,
    category: 'TWK',
    sub_category: 'Nasionalisme',
    option_keys: [1, 2, 3, 4, 5],
    option_types: ['A', 'B', 'C', 'D', 'E'],
    option_ids: [1, 2, 3, 4, 5].map((k) => order * 10 + k),
    option_texts: ['Pilihan pertama', 'Pilihan kedua', 'Pilihan ketiga', 'Pilihan keempat', 'Pilihan kelima'].map(
      (text) => `<p>${text}</p>`,
    ),
    created_at: '2025-01-18 08:30:00',
  });
  return JSON.stringify({
    status: 200,
    messages: [],
    meta: [],
    data: {
      branch_code: 'PUSAT',
      duration: 6_000_000,
      end_date: '2025-01-19 08:30:00',
      group: 'SKD',
      is_paged_exam: false,
      is_live: false,
      legacy_task_id: -1,
      limit: SPECIMEN_QUESTIONS,
      module: 'CONTOH',
      package_id: -1,
      privacy_tipe: 'public',
      program: 'skd',
      questions: Array.from({ length: SPECIMEN_QUESTIONS }, (_, i) => question(i + 1)),
      start_date: '2025-01-18 08:30:00',
      title: 'Tryout Contoh',
      user_start_time: null,
      subjects: [],
    },
  });
}

/**
 * The made-up set read as a loaded one is (parsed, decoded), its first question on the sheet.
 * The set's request body and the message fields of its answer are written first, as the
 * request and its check write them: the writer's first run is then not part of the tap.
 */
export function specimenFirstQuestion(): ConvertedAssessmentQuestion | undefined {
  Json.stringify({ task_id: -1, cluster_id: null, package_type: 'FREE_TRYOUT' });
  Json.stringify({ messages: [] });
  const set = setOfBody(Json.parseIntegralBody(specimenSetBody()));
  const first = set?.questions?.[0];
  return first === null || first === undefined ? undefined : sheetQuestionOf(first);
}

const noop = (): void => undefined;
const idleButtons: ExamButtonsModel = {
  isSaving: false,
  tapSaveAnswer: noop,
  tapSkipQuestion: noop,
  tapSubmit: noop,
};

function Specimen({ question }: { question: ConvertedAssessmentQuestion }): ReactNode {
  return (
    <div className={styles.page}>
      <div className={styles.scroll}>
        <div className={styles.topBar}>
          <button type="button" className={styles.back} aria-label="Kembali" tabIndex={-1}>
            <SystemIcon name="arrowBack" size={24} className={styles.backIcon} />
          </button>
        </div>
        <div className={sections.header}>
          <span className={sections.bold14}>Soal SKD Berbasis CAT</span>
          <span className={sections.category}>TWK</span>
          <span className={sections.bold14}>Nama : Siswa Contoh</span>
          <span className={sections.small}>Sisa Waktu</span>
          <ClockBox remainingMs={6_000_000} />
        </div>
        <div className={styles.card}>
          <div className={sections.slots}>
            <section className={sections.question}>
              <span className={sections.pill}>Nasionalisme</span>
              <QuestionNumber number={question.order ?? 1} />
              <ExamQuestionText html={question.question ?? '-'} />
              <p className={sections.caption}>Opsi Jawaban</p>
              <div className={sections.options} role="radiogroup" aria-label="Opsi Jawaban">
                {optionsOf(question).map((option, index) => (
                  <OptionItem
                    key={index}
                    isSelected={index === 1}
                    optionKey={option.option_type ?? ''}
                    text={option.option_text ?? '-'}
                    onTap={noop}
                  />
                ))}
              </div>
            </section>
          </div>
          <ExamButtons exam={idleButtons} index={0} count={SPECIMEN_QUESTIONS} finishLabel="Selesai Ujian" />
          <CustomSeparatorSection height={10} />
          <section className={paging.section}>
            <ExamLegend />
            <div className={`${sections.grid} ${paging.cells}`}>
              {Array.from({ length: SPECIMEN_CELLS }, (_, i) => (
                <PageCircle key={i} number={i + 1} isAnswered={i % 2 === 0} isCurrent={i === 0} onTap={noop} />
              ))}
            </div>
          </section>
        </div>
      </div>
    </div>
  );
}

/**
 * Reads a made-up set as a loaded one is read and draws its first question once, unseen (see
 * `drawUnseen`), in the answer screen's frame: header and clock, question and options, buttons,
 * grid numbers. The first question of a real opening then finds the set's parse and decoding,
 * its sections' code compiled and their styles matched, as a second opening does. Nothing in it
 * acts on the world: no controller, no request, no picture, no formula. Drawn once a run:
 * asked for again, it answers the first drawing.
 */
export function drawExamSpecimen(): Promise<boolean> {
  specimenDrawn ??= (() => {
    const question = specimenFirstQuestion();
    return question === undefined ? Promise.resolve(false) : drawUnseen(<Specimen question={question} />);
  })();
  return specimenDrawn;
}

/** The one drawing of the specimen: asked for ahead of the list's taps and again behind an instruction. */
let specimenDrawn: Promise<boolean> | undefined;
