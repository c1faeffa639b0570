import type { ReactNode } from 'react';
import { Countdown } from '../../../../plugins/count_down/Countdown';
import { Nav } from '../../../../platform/navigation/Navigator';
import { CustomRaisedButton } from '../../../../widgets/components/CustomRaisedButton';
import { useFoundController } from '../../../../platform/state/useFoundController';
import { NewAnswerTryoutController } from '../NewAnswerTryoutController';
import { remainingClockText } from '../../../../widgets/parts/ExamClockBox';
import styles from '../../../../widgets/parts/ExamSections.module.css';

const pad = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" of a WIB clock value. */
function hourMinute(clockValue: number): string {
  const date = new Date(clockValue);
  return `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}`;
}

/** While the start-up runs: "Menghubungkan" and a dot per finished step, or the loading overlay. */
function FirebaseWaitingSection({ controller }: { controller: NewAnswerTryoutController }): ReactNode {
  if (controller.type !== 'private') return <div className={styles.connecting} aria-busy="true" />;
  return (
    <div className={styles.connecting}>
      <span className={styles.dots} data-testid="connecting">
        Menghubungkan{'.'.repeat(controller.initStep)}
      </span>
      {controller.liveReadFailed && <LiveReadRetry controller={controller} />}
    </div>
  );
}

/** A failed read of the live exam's schedule: try again, or leave. */
function LiveReadRetry({ controller }: { controller: NewAnswerTryoutController }): ReactNode {
  return (
    <div className={styles.lightBox}>
      <span>Gagal memuat jadwal try out, silahkan coba lagi.</span>
      <CustomRaisedButton label="Coba Lagi" onPressed={() => void controller.retryLiveStart()} />
      <CustomRaisedButton
        label="Kembali"
        color="#FFA300"
        onPressed={() => {
          void controller.onWillPop().then((leave) => {
            if (leave) Nav.back();
          });
        }}
      />
    </div>
  );
}

/** The waiting room: before a live exam starts, and between two categories of a paged one. */
export function WaitingSection(): ReactNode {
  const controller = useFoundController(NewAnswerTryoutController);
  if (!controller.isInitialized) return <FirebaseWaitingSection controller={controller} />;
  if (controller.isPagedExam && controller.isWaitingNextCategory) {
    const next = controller.subjects[controller.categoryIndex + 1];
    return (
      <div className={styles.waiting} data-testid="waiting-next-category">
        <span className={styles.waitTitle}>Melanjutkan ke Kategori Selanjutnya</span>
        <span className={styles.grey}>{'Persiapkan diri ujian untuk\nkategori selanjutnya'}</span>
        <div className={styles.lightBox}>
          <Countdown
            key={`next-${controller.categoryIndex}`}
            duration={5000}
            interval={1000}
            onFinish={() => controller.tapNextCategory()}
            builder={(remaining) => (
              <span className={styles.countText} style={{ color: '#C30052' }} role="timer">
                {pad(Math.floor(remaining / 1000) % 60)}
              </span>
            )}
          />
          <span style={{ color: '#C30052', fontWeight: 700 }}>DETIK</span>
        </div>
        <div className={styles.lightBox}>
          <span>Subtes Selanjutnya</span>
          <div className={styles.card}>
            <div>{next?.category_name ?? ''}</div>
            <div className={styles.row}>
              <span>Jumlah Soal</span>
              <span>{controller.categoryQuestionCounts[controller.categoryIndex + 1] ?? 0} Butir</span>
            </div>
            <div className={styles.row}>
              <span>Durasi</span>
              <span>
                {next?.category_duration === null || next === undefined
                  ? ''
                  : Math.round(next.category_duration / 60)}{' '}
                Menit
              </span>
            </div>
          </div>
        </div>
      </div>
    );
  }
  const count = remainingClockText(controller.examStart - controller.currentTime);
  return (
    <div className={styles.waiting} data-testid="waiting-room">
      <span className={styles.waitTitle}>{'Menunggu\nPelaksanaan Try Out'}</span>
      <span className={styles.grey}>{'Persiapkan diri ujian sebelum\ntry out dimulai'}</span>
      <div className={styles.lightBox}>
        <span className={styles.countText} style={{ color: count.red ? '#C30052' : '#6263F2' }} role="timer">
          {count.text}
        </span>
        <span>Waktu Mulai : {hourMinute(controller.examStart)} WIB</span>
        <span className={styles.grey}>Saat waktu tunggu habis, Try Out akan dimulai otomatis</span>
      </div>
      {controller.program === 'skd' && (
        <div className={styles.lightBox} style={{ background: '#79DBE8', color: '#fff' }}>
          <strong>Materi Seleksi Kompetensi Dasar</strong>
          <span>Durasi Ujian 100 Menit</span>
          {controller.skdCategoryNames.map((name, index) => (
            <div className={styles.card} key={name} style={{ color: '#14142A' }}>
              <div>{name}</div>
              <div className={styles.row}>
                <span>Jumlah Soal</span>
                <span>{controller.skdQuestionCounts[index]} Butir</span>
              </div>
              <div className={styles.row}>
                <span>Passing Grade</span>
                <span>{controller.passingGrades[index]}</span>
              </div>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
