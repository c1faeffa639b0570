/*
 * Draws the parts of the live IRT exam screen: the clock header, the question, the buttons, the
 * number grid and the waiting room. The sections keep no state of their own; they read the
 * controller view passed in and report taps back to it. categoryIndex and questionIndex select
 * what is shown, and the answers map decides which option and which grid cells are marked. A
 * private tryout takes its time from the exam clock and the category end times, while the other
 * types use a count-down component that reports its own end.
 */
import { leaveExamPage } from '@/pages/tryout/session/leaveExamPage';
import type { ReactNode } from 'react';
import { Countdown } from '@/plugins/count_down/Countdown';
import { CustomRoundedButton } from '@/widgets/components/CustomRoundedButton';
import { ExamQuestionText } from '@/widgets/parts/ExamQuestionText';
import { liveParts } from '@/widgets/parts/ExamClockBox';
import { intAt, textAt } from '@/models/tryout/AnswerSheetParts';
import {
  CardContent,
  StartUpView,
  TipsCarousel,
  WaitingClock,
  WaitingFrame,
} from '@/pages/tryout/waiting_room/WaitingRoomParts';
import room from '@/pages/tryout/waiting_room/WaitingRoom.module.css';
import type { IrtSectionsView } from './IrtSectionsView';
import shared from '@/widgets/parts/ExamSections.module.css';
import styles from './IrtSections.module.css';

/**
 * Pads to at least two digits and never cuts, so 5 becomes "05" and 100 stays "100".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** "H:MM:SS" of a self-paced count-down (hours may take more digits). */
export function irtCountdownText(remainingMs: number): string {
  // Partial seconds are dropped and a negative rest becomes 0, so a late tick cannot print a
  // negative time. For example 3,725,900 ms gives 3725 s, which the next step splits into 1 h, 2
  // min and 5 s: "01:02:05".
  const seconds = Math.max(0, Math.floor(remainingMs / 1000));
  return `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor((seconds % 3600) / 60))}:${pad(seconds % 60)}`;
}

/** The band with the student and "Tes Potensi Skolastik", and the strip with the time left. */
export function IrtHeaderSection({ controller }: { controller: IrtSectionsView }): ReactNode {
  // One of three clocks is chosen: the exam clock for 'private', a self-running count-down while
  // isCountdownRunning is set, and a fixed zero text otherwise.
  let clock: ReactNode;
  if (controller.type === 'private') {
    // A category without an end time falls back to the current time, so 0 ms are left instead of
    // NaN. This branch only displays the time; unlike the count-down below, it does not call
    // countDownEnded.
    const left =
      (controller.categoryEndTimes[controller.categoryIndex] ?? controller.currentTime) -
      controller.currentTime;
    const [h, m, s] = liveParts(left);
    clock = (
      <span
        className={styles.clock}
        style={{ color: left < 6000 ? '#C30052' : '#fff' }}
      >{`${h} : ${m} : ${s}`}</span>
    );
  } else if (controller.isCountdownRunning) {
    // The key changes with the category, so React mounts a new count-down with that category's
    // duration instead of carrying on with the old one. The duration is turned from seconds into
    // milliseconds. Since the text rounds down, the red colour begins as the display goes from 6
    // to 5 seconds: 5,999 ms reads "00:00:05" and is red, 6,000 ms is still white.
    clock = (
      <Countdown
        key={`irt-${controller.categoryIndex}`}
        duration={controller.categoryDuration * 1000}
        interval={1000}
        onFinish={() => void controller.countDownEnded()}
        builder={(remaining) => (
          <span className={styles.clock} style={{ color: remaining < 6000 ? '#C30052' : '#fff' }}>
            {irtCountdownText(remaining)}
          </span>
        )}
      />
    );
  } else clock = <span className={styles.clock}>00:00:00</span>;
  return (
    <header>
      <div className={styles.band}>
        <img className={styles.avatar} src="assets/images/default-avatar.png" alt="" />
        <div>
          <div className={styles.name}>{controller.userName ?? '-'}</div>
          <div>Tes Potensi Skolastik</div>
        </div>
      </div>
      <div className={styles.strip}>
        <div style={{ fontSize: '0.75rem' }}>Waktu Tersisa</div>
        <div role="timer">{clock}</div>
      </div>
    </header>
  );
}

/** The question with its number inside the category, its category and its options. */
export function IrtQuestionSection({ controller }: { controller: IrtSectionsView }): ReactNode {
  // Both indexes may point at nothing, for instance before the questions are loaded; the section
  // then renders nothing. The number in the heading is the question's order less
  // getQuestionNumber(), so an order of 25 with an offset of 20 reads "Nomor 5".
  const question = controller.categoryQuestions[controller.categoryIndex]?.[controller.questionIndex];
  if (question === undefined) return null;
  const code = question.code ?? '';
  // A question missing from the map is treated like one stored with 0: no option chosen yet.
  const chosen = controller.answers.get(code) ?? 0;
  return (
    <section className={shared.question} data-testid="irt-question">
      <div className={styles.heading}>
        <span className={styles.numberBox}>
          Nomor {(question.order ?? 0) - controller.getQuestionNumber()}
        </span>
        <span className={styles.categoryPill}>{controller.parseTPSCategory(question.category)}</span>
      </div>
      <ExamQuestionText key={question.id ?? controller.questionIndex} html={question.question ?? '-'} />
      <p style={{ color: '#4E4B66', fontSize: '0.875rem', marginTop: 28 }}>Opsi Jawaban</p>
      {(question.option_ids ?? []).map((_entry, i) => {
        // The id, letter and text of an option sit in three parallel lists and are joined by
        // position. An option whose id reads as null is still drawn, but it can be neither
        // selected nor tapped.
        const id = intAt(question.option_ids, i);
        // The selected option gets no click handler, so tapping it again sends no second report
        // and cannot clear the answer.
        const selected = id !== null && id === chosen;
        return (
          <button
            key={i}
            type="button"
            className={`${styles.row} ${selected ? styles.rowSelected : ''}`}
            aria-pressed={selected}
            onClick={selected || id === null ? undefined : () => controller.tapQuestionAnswer(code, id)}
          >
            <span className={styles.letter}>{textAt(question.option_types, i) ?? ''}.</span>
            <span className={styles.optionText}>
              <ExamQuestionText html={textAt(question.option_texts, i) ?? '-'} />
            </span>
            <span className={styles.mark} aria-hidden="true" data-testid="option-mark" />
          </button>
        );
      })}
    </section>
  );
}

/** A 16 px arrow of the paging buttons. */
function Arrow({ direction, color }: { direction: 'forward' | 'back'; color: string }): ReactNode {
  // Both directions are stroked paths in the same 16 by 16 box, so the colour comes from the
  // stroke alone. The drawing is hidden from assistive technology because the button's label
  // already says what it does.
  return (
    <svg
      className={styles.arrow}
      width={16}
      height={16}
      viewBox="0 0 16 16"
      aria-hidden="true"
      data-arrow={direction}
    >
      <path
        d={direction === 'forward' ? 'M2 8h11M9 4l4 4-4 4' : 'M14 8H3M7 4L3 8l4 4'}
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** "Soal Selanjutnya", "Soal Sebelumnya" (each an empty slot where it makes no sense) and "Selesai". */
export function IrtButtonSection({ controller }: { controller: IrtSectionsView }): ReactNode {
  // The count belongs to the current category, and questionIndex starts at 0 within it: with 3
  // questions, index 2 is the last. The next button therefore stops at the category's end and does
  // not lead into the following category.
  const last = controller.categoryQuestionCount === controller.questionIndex + 1;
  // With one question both flags are true and just "Selesai" is left. The slots around the two
  // other buttons are rendered even when empty. tapSkipQuestion takes true for going back and
  // false for going forward.
  const first = controller.questionIndex === 0;
  return (
    <div className={shared.buttons}>
      <div className={styles.slot}>
        {!last && (
          <CustomRoundedButton
            label="Soal Selanjutnya"
            height={50}
            isDisabled={false}
            isSecondary={false}
            trailingIcon={<Arrow direction="forward" color="#FFFFFF" />}
            onTap={() => controller.tapSkipQuestion(false)}
          />
        )}
      </div>
      <div className={shared.gap16} />
      <div className={styles.slot}>
        {!first && (
          <CustomRoundedButton
            label="Soal Sebelumnya"
            height={50}
            color="transparent"
            isDisabled={false}
            isSecondary={false}
            leadingIcon={<Arrow direction="back" color="#4E4B66" />}
            onTap={() => controller.tapSkipQuestion(true)}
          />
        )}
      </div>
      <div className={shared.gap16} />
      <CustomRoundedButton
        label="Selesai"
        height={50}
        color="#00BA88"
        isDisabled={false}
        isSecondary={false}
        onTap={() => void controller.tapFinishIndex(true)}
      />
      <div className={shared.gap48} />
    </div>
  );
}

/** "Pilih Nomor" and the current category's questions; answered once an option is chosen. */
export function IrtPagingSection({ controller }: { controller: IrtSectionsView }): ReactNode {
  // A category index without questions gives an empty grid instead of an error.
  const questions = controller.categoryQuestions[controller.categoryIndex] ?? [];
  return (
    <section aria-label="Nomor soal" style={{ padding: '0 16px' }}>
      <p style={{ fontSize: '0.875rem' }}>Pilih Nomor</p>
      <div className={styles.grid}>
        {questions.map((question, i) => {
          // A missing code, a missing entry and a stored 0 all count as unanswered. The result
          // sets both the cell's look and its data-answered attribute.
          const answered = (controller.answers.get(question.code ?? '') ?? 0) !== 0;
          // An answered cell is green whether or not it is the current one.
          const look = answered
            ? styles.cellAnswered
            : i === controller.questionIndex
              ? styles.cellCurrent
              : '';
          // The cell reports its zero-based position while its label counts from 1, so tapping "3"
          // calls tapPage(2). Because the green look hides which cell is current, aria-current
          // still marks it.
          return (
            <button
              key={i}
              type="button"
              className={`${styles.cell} ${look}`}
              data-answered={answered}
              aria-current={i === controller.questionIndex ? 'step' : undefined}
              onClick={() => controller.tapPage(i)}
            >
              {i + 1}
            </button>
          );
        })}
      </div>
    </section>
  );
}

/**
 * Shared by the start-up view and the waiting room. The exam page is left only after onWillPop
 * resolves to true; on false nothing happens.
 */
function leave(controller: IrtSectionsView): void {
  void controller.onWillPop().then((ok) => {
    if (ok) leaveExamPage();
  });
}

/** The material card of one category: its questions and its minutes from start to end. */
function categoryCard(controller: IrtSectionsView, i: number): ReactNode {
  // An index past the list gives null, which both parse methods accept.
  const key = controller.categories[i] ?? null;
  // The difference is in milliseconds and is rounded down to whole minutes: 1,795,000 ms gives 29.
  // Missing times count as 0, so a category with neither start nor end shows 0 minutes.
  const minutes = Math.floor(
    ((controller.categoryEndTimes[i] ?? 0) - (controller.categoryStartTimes[i] ?? 0)) / 60_000,
  );
  return (
    <CardContent
      key={i}
      icon={controller.parseTPSIcon(key)}
      name={controller.parseTPSCategory(key)}
      firstLabel="Jumlah Soal"
      first={`${controller.categoryQuestions[i]?.length ?? 0} Butir`}
      secondLabel="Durasi"
      second={`${minutes} Menit`}
    />
  );
}

/** The waiting room before the tryout and between sub-tests, on the server clock. */
export function IrtWaitingSection({ controller }: { controller: IrtSectionsView }): ReactNode {
  // Checked first, because the room below depends on category times and questions that belong to a
  // finished start-up.
  if (!controller.isInitialized) {
    return (
      <StartUpView type={controller.type} initStep={controller.initStep} onBack={() => leave(controller)} />
    );
  }
  // Switches the room between its two uses. Before the tryout it shows the tips and a card for
  // each category; between sub-tests it shows one card for the category at categoryIndex.
  const next = controller.isWaitingNextCategory;
  // In both uses the clock counts to the start of the category at categoryIndex, so between
  // sub-tests that index must already point at the coming one. A missing start time falls back to
  // the current time and leaves 0 ms. The start time handed over for display is that of the first
  // category, and hideStart is set between sub-tests.
  return (
    <WaitingFrame onBack={() => leave(controller)} testId="irt-waiting">
      <span className={room.circle}>
        <img src="assets/icons/irt/timer.svg" alt="" width={64} height={64} />
      </span>
      <span className={room.title}>
        {next ? 'Menunggu Subtes Selanjutnya' : 'Menunggu\nPelaksanaan Try Out'}
      </span>
      <span className={room.grey}>
        {next ? 'Silahkan tunggu hingga waktu habis' : 'Persiapkan diri ujian sebelum\ntry out dimulai'}
      </span>
      <WaitingClock
        leftMs={
          (controller.categoryStartTimes[controller.categoryIndex] ?? controller.currentTime) -
          controller.currentTime
        }
        startsAt={controller.categoryStartTimes[0]}
        hideStart={next}
        atZero={next ? 'subtes selanjutnya akan dimulai otomatis' : 'Try Out akan dimulai otomatis'}
      />
      <div className={room.gap40} />
      {next ? (
        <div className={room.lightBox}>
          <span className={room.nextHeading}>Subtes Selanjutnya</span>
          <hr className={room.cardLine} />
          {categoryCard(controller, controller.categoryIndex)}
        </div>
      ) : (
        <>
          <TipsCarousel source={controller} markColor="#6263F2" />
          <div className={room.gap40} />
          <div className={`${room.lightBox} ${room.tpsMaterial}`}>
            <strong className={room.nextHeading}>Materi Tes Potensi Skolastik</strong>
            <hr className={room.cardLine} />
            {controller.categories.map((_c, i) => categoryCard(controller, i))}
          </div>
        </>
      )}
    </WaitingFrame>
  );
}
