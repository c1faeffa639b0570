/*
 * Draws the three-step wait from a model it only reads, so the same view serves whatever object
 * fills in those fields. The step reached decides which markers are lit, and a flag per step
 * decides between a check mark and a loading animation. The counts appear as text and have no say
 * in either.
 */
import type { ReactNode } from 'react';
import { LottieLoader } from '@/widgets/components/LottieLoader';
import styles from './FinishProgressView.module.css';

/** What the finish wait shows, from either controller. */
export interface FinishProgressModel {
  /**
   * Number of steps reached, with 0 for none: at 2 the first two markers are lit and the third
   * stays grey.
   */
  finishStep: number;
  isAnswerSent: boolean;
  isOthersFinished: boolean;
  isScoreReady: boolean;
  /**
   * Printed as finished over joined, for instance 12/30; equal counts do not tick the step,
   * `isOthersFinished` does.
   */
  joinedCount: number;
  finishedCount: number;
}

/**
 * `active` outranks `done`: a step not yet reached stays grey and empty even if its flag is
 * already true. Once reached, it shows the loading animation until the flag turns true.
 */
function Marker({ active, done, animate }: { active: boolean; done: boolean; animate: boolean }): ReactNode {
  return (
    <span
      className={`${styles.marker} ${animate ? styles.animated : ''}`}
      style={{ background: active ? '#6263F2' : '#A0A3BD' }}
      data-state={!active ? 'idle' : done ? 'done' : 'loading'}
    >
      {active &&
        (done ? (
          <svg
            className={styles.check}
            width={20}
            height={20}
            viewBox="0 0 20 20"
            role="img"
            aria-label="selesai"
          >
            <path
              d="M5 10.5l3.2 3.2L15 7"
              fill="none"
              stroke="#FFFFFF"
              strokeWidth={2.4}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        ) : (
          <LottieLoader path="assets/gifs/lottie/irt/mini-result-loading.json" size={16} />
        ))}
    </span>
  );
}

/** The three steps of the wait after a live TPS tryout, with its heading and tab. */
export function FinishProgressView({
  model,
  description,
  titleIcon,
  title,
}: {
  model: FinishProgressModel;
  description: string;
  titleIcon: string;
  title: string;
}): ReactNode {
  // Order matters: the entry at index i belongs to step i + 1 and lights up once `finishStep` gets
  // there, so moving an entry changes when it lights.
  const steps = [
    { title: 'Status', line: 'Selesai Mengerjakan Try Out', done: model.isAnswerSent },
    {
      title: 'Menunggu Peserta Lain\nSelesai Mengerjakan Try Out',
      line: `Peserta Selesai (${model.finishedCount}/${model.joinedCount})`,
      done: model.isOthersFinished,
    },
    {
      title: 'Akumulasi Nilai Try Out',
      line: 'Nilai Try Out Peserta Sedang\nDiakumulasikan',
      done: model.isScoreReady,
    },
  ];
  return (
    <div className={styles.view} data-testid="finish-progress" data-step={model.finishStep}>
      <div className={styles.picture} aria-hidden="true">
        <LottieLoader path="assets/gifs/lottie/irt/result-loading.json" size={160} />
      </div>
      <h2 className={styles.heading}>{'Menunggu Peserta\nLainnya Selesai'}</h2>
      <p className={styles.description}>{description}</p>
      <div className={styles.tab}>
        <img src="assets/icons/irt/graph.svg" alt="" width={20} height={20} />
        <span>Progress Try Out</span>
      </div>
      <div className={styles.box}>
        <div className={styles.titleRow}>
          <img src={titleIcon} alt="" width={32} height={32} />
          <strong>{title}</strong>
        </div>
        <div className={styles.steps}>
          <span className={styles.track} />
          {steps.map((step, i) => (
            <div className={styles.step} key={i} data-testid={`finish-step-${i + 1}`}>
              <div className={styles.stepRow}>
                <Marker active={model.finishStep >= i + 1} done={step.done} animate={i === 0} />
                <strong className={styles.stepTitle}>{step.title}</strong>
              </div>
              <span className={styles.stepLine}>{step.line}</span>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
