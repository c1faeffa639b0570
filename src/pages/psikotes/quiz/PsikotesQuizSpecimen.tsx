import { useState, type ReactNode } from 'react';
import type { Questions } from '@/models/psikotes/models/Questions';
import { GetQuestionResponse } from '@/models/psikotes/responses/GetQuestionResponse';
import { Decode } from '@/platform/json/Decode';
import { Json } from '@/platform/json/Json';
import { Nav } from '@/platform/navigation/Navigator';
import { drawUnseen } from '@/platform/tasks/drawUnseen';
import { ITEMS_PER_SERIES, PsikotesQuizController, SERIES_MS, precisionType } from './PsikotesQuizController';
import styles from './PsikotesQuizPage.module.css';
import { AnswerSection } from './sections/AnswerSection';
import { SeriesBody } from './sections/SeriesBody';

const ROUTE = '/psikotes/quiz';
const LABELS = ['a', 'b', 'c', 'd', 'e'] as const;
/** The characters the tests show: every letter and digit is shaped once. */
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const DIGITS = '0123456789';

/**
 * A made-up package of one series in the text the service answers with: five options whose
 * values are drawn from `pool`, and a full series of items.
 */
export function specimenPackageBody(code: string, pool: string): string {
  const options = LABELS.map((label, i) => ({
    _id: `contoh-o${i + 1}`,
    value: Array.from({ length: 5 }, (_, c) => pool[(i * 5 + c) % pool.length]).join(''),
    label,
    __v: 0,
  }));
  const items = Array.from({ length: ITEMS_PER_SERIES }, (_, n) => ({
    _id: `contoh-v${n + 1}`,
    question: Array.from({ length: 4 }, (_, c) => pool[(n + c * 7) % pool.length]).join(''),
    __v: 0,
    correct_option: options[n % options.length],
  }));
  return JSON.stringify({
    status: 200,
    messages: [],
    meta: [],
    data: {
      success: true,
      messages: [],
      meta: [],
      data: {
        _id: `contoh-${code}`,
        type: code,
        questions: [{ _id: 'contoh-s1', type: code, question_values: items, question_options: options }],
      },
    },
  });
}

/** The first series of a made-up package of the test numbered `typeId`, read as a loaded one is. */
function specimenController(typeId: number, pool: string): PsikotesQuizController {
  const type = precisionType(typeId);
  const body = specimenPackageBody(type.code, pool);
  const pkg = Decode.value(Json.parseIntegralBody(body), GetQuestionResponse.decoder).fields.data?.fields
    .data;
  const controller = new PsikotesQuizController();
  controller.typeId = typeId;
  controller.typeCode = type.code;
  controller.typeTitle = type.title;
  controller.layout = type.layout;
  controller.seriesList = (pkg?.fields.questions ?? []).slice(0, 1) as Array<Questions | null>;
  controller.seriesDuration = SERIES_MS;
  controller.isTimerVisible = true;
  controller.highlightedOptions = LABELS.map(() => false);
  controller.storeLoading(false);
  return controller;
}

/** A series of each layout, each with a controller of its own, never registered nor started. */
function Specimen(): ReactNode {
  // Drawn ahead of nothing when the page itself has opened meanwhile (its code came with its tap).
  const [controllers] = useState(() =>
    Nav.currentRoute === ROUTE ? [] : [specimenController(4, LETTERS), specimenController(1, DIGITS)],
  );
  return controllers.map((controller) => (
    <div key={controller.typeId} className={styles.slot}>
      <SeriesBody controller={controller} index={0} />
      <AnswerSection controller={controller} index={0} />
    </div>
  ));
}

/**
 * Reads a made-up package as the service's answer is read and draws its first series once,
 * unseen (see `drawUnseen`), in both layouts: the title bar, the count-down, the options, the
 * column of items and the answer bar. The first series of a real opening then finds the
 * package's parse and decoding, the sections' code compiled, their styles matched and their
 * large characters shaped, as a second opening does: at 4× CPU slow-down the cold frame of a
 * series laid out its two hundred boxes in about twice the time of a warm one. It asks for
 * nothing. A drawing that fails is left for the page itself.
 */
export function drawPrecisionSpecimen(): Promise<boolean> {
  return drawUnseen(<Specimen />);
}
