/*
 * Draws what a student sees while no question is on screen: the start-up, the wait for the exam to
 * begin, or the pause between two categories. WaitingSection finds the controller, picks one of
 * these views from its flags and hands the controller down, so the views hold no state of their
 * own. Going back passes through leave, which lets the controller refuse. Going forward happens by
 * the countdown between categories, which calls the controller when it ends.
 */
import type { ReactNode } from 'react';
import { Countdown } from '@/plugins/count_down/Countdown';
import { Nav } from '@/platform/navigation/Navigator';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { useFoundController } from '@/platform/state/useFoundController';
import { NewAnswerTryoutController } from '../NewAnswerTryoutController';
import {
  CardContent,
  StartUpView,
  TipsCarousel,
  WaitingClock,
  WaitingFrame,
} from '../../waiting_room/WaitingRoomParts';
import styles from '../../waiting_room/WaitingRoom.module.css';

/**
 * At least two digits: 5 becomes "05", while 12 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** The icon of an SKD material card, by the card's name. */
export function skdIcon(name: string): string {
  // The match is on the whole name, case included. A name spelled in another way gets an empty
  // path, not an error.
  switch (name) {
    case 'Tes Wawasan Kebangsaan':
      return 'assets/icons/skd/twk.svg';
    case 'Tes Intelegensi Umum':
      return 'assets/icons/skd/tiu.svg';
    case 'Tes Karakteristik Pribadi':
      return 'assets/icons/skd/tkp.svg';
    default:
      return '';
  }
}

/**
 * The back action shared by the views here. The page closes only once onWillPop has resolved to
 * true; on false it stays where it is.
 */
function leave(controller: NewAnswerTryoutController): void {
  void controller.onWillPop().then((ok) => {
    if (ok) Nav.back();
  });
}

/** While the start-up runs: "Menghubungkan" and a dot per finished step, or the loading view. */
function FirebaseWaitingSection({ controller }: { controller: NewAnswerTryoutController }): ReactNode {
  // The retry box goes in as a child of the start-up view, so a failed schedule read keeps that
  // view and its back action in place.
  return (
    <StartUpView type={controller.type} initStep={controller.initStep} onBack={() => leave(controller)}>
      {controller.liveReadFailed && <LiveReadRetry controller={controller} />}
    </StartUpView>
  );
}

/** A failed read of the live exam's schedule: try again, or leave. */
function LiveReadRetry({ controller }: { controller: NewAnswerTryoutController }): ReactNode {
  return (
    <div className={styles.lightBox}>
      <span>Gagal memuat jadwal try out, silahkan coba lagi.</span>
      <CustomRaisedButton label="Coba Lagi" onPressed={() => void controller.retryLiveStart()} />
      <CustomRaisedButton label="Kembali" color="#FFA300" onPressed={() => leave(controller)} />
    </div>
  );
}

/** The tips carousel with its page marks, and the SKD material block. */
function StartOver({ controller }: { controller: NewAnswerTryoutController }): ReactNode {
  // Names, question counts and passing grades are parallel lists joined by index: the name at 1
  // goes with the count at 1 and the grade at 1, so they must keep one order. A missing count
  // shows as 0. The name is also the React key, so it has to be unique in the list.
  return (
    <>
      <TipsCarousel source={controller} markColor="#79DBE8" />
      <div className={styles.gap40} />
      <div className={styles.material}>
        <strong className={styles.materialTitle}>Materi Seleksi Kompetensi Dasar</strong>
        <span className={styles.materialLine}>Durasi Ujian 100 Menit</span>
        <hr className={styles.materialRule} />
        {controller.skdCategoryNames.map((name, index) => (
          <CardContent
            key={name}
            icon={skdIcon(name)}
            name={name}
            firstLabel="Jumlah Soal"
            first={`${controller.skdQuestionCounts[index] ?? 0} Butir`}
            secondLabel="Passing Grade"
            second={controller.passingGrades[index]}
          />
        ))}
      </div>
    </>
  );
}

/** Between two categories of a paged exam: five seconds, then the next category. */
function NextCategoryView({ controller }: { controller: NewAnswerTryoutController }): ReactNode {
  // While this view shows, categoryIndex still stands at the category just finished: at 0, the
  // card describes the one at 1.
  const position = controller.categoryIndex + 1;
  // Undefined when no subject stands at that position; the card then has an empty name and no
  // duration figure.
  const next = controller.subjects[position];
  // The card writes the category's duration as the set gives it, in the unit the card names.
  const minutes =
    next?.category_duration === null || next?.category_duration === undefined
      ? ''
      : String(next.category_duration);
  // The countdown is keyed by the category index, so a later pause mounts a new one with its full
  // five seconds instead of reusing one that has ended. With 4,000 ms remaining the builder shows
  // "04".
  return (
    <WaitingFrame onBack={() => leave(controller)} testId="waiting-next-category">
      <span className={styles.circle}>
        <img src="assets/icons/irt/timer.svg" alt="" width={64} height={64} />
      </span>
      <span className={styles.title}>Melanjutkan ke Kategori Selanjutnya</span>
      <span className={styles.grey}>{'Persiapkan diri ujian untuk\nkategori selanjutnya'}</span>
      <div className={styles.lightBox}>
        <div className={styles.secondsBox}>
          <Countdown
            key={`next-${controller.categoryIndex}`}
            duration={5000}
            interval={1000}
            onFinish={() => controller.tapNextCategory()}
            builder={(remaining) => (
              <span className={styles.seconds} role="timer">
                {pad(Math.floor(remaining / 1000) % 60)}
              </span>
            )}
          />
          <span className={styles.secondsLabel}>DETIK</span>
        </div>
      </div>
      <div className={styles.gap40} />
      <div className={styles.lightBox}>
        <span className={styles.nextHeading}>Subtes Selanjutnya</span>
        <hr className={styles.cardLine} />
        <CardContent
          icon="assets/icons/pppk/non_teknis.svg"
          name={next?.category_name ?? ''}
          firstLabel="Jumlah Soal"
          first={`${controller.categoryQuestionCounts[position] ?? 0} Butir`}
          secondLabel="Durasi"
          second={`${minutes} Menit`}
        />
      </div>
    </WaitingFrame>
  );
}

/** The waiting room: before a live exam starts, and between two categories of a paged one. */
export function WaitingSection(): ReactNode {
  const controller = useFoundController(NewAnswerTryoutController);
  // This test comes first because the views below read exam data, such as the subjects and the
  // start time, that belongs to a finished start-up.
  if (!controller.isInitialized) return <FirebaseWaitingSection controller={controller} />;
  // Both flags are needed: an exam that is not paged falls through to the waiting room even when
  // the second one is set.
  if (controller.isPagedExam && controller.isWaitingNextCategory) {
    return <NextCategoryView controller={controller} />;
  }
  // The time left is worked out anew at each draw from the controller's own currentTime, not from
  // the device clock. The tips and the material block are added for the "skd" program alone.
  return (
    <WaitingFrame onBack={() => leave(controller)} testId="waiting-room">
      <img src="assets/icons/skd/timer.svg" alt="" width={120} height={120} />
      <span className={styles.title}>{'Menunggu\nPelaksanaan Try Out'}</span>
      <span className={styles.grey}>{'Persiapkan diri ujian sebelum\ntry out dimulai'}</span>
      <WaitingClock
        leftMs={controller.examStart - controller.currentTime}
        startsAt={controller.examStart}
        atZero="Try Out akan dimulai otomatis"
      />
      <div className={styles.gap40} />
      {controller.program === 'skd' && <StartOver controller={controller} />}
    </WaitingFrame>
  );
}
