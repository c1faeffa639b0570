import type { ReactNode } from 'react';
import { Countdown } from '../../../../plugins/count_down/Countdown';
import { Nav } from '../../../../platform/navigation/Navigator';
import { CustomRaisedButton } from '../../../../widgets/components/CustomRaisedButton';
import { LottieLoader } from '../../../../widgets/components/LottieLoader';
import { LoadingOverlay } from '../../../../widgets/customs/LoadingOverlay';
import { useFoundController } from '../../../../platform/state/useFoundController';
import { HexColor } from '../../../../themes/HexColor';
import { Carousel } from '../../../home/carousel/Carousel';
import { Curves } from '../../../../widgets/components/Curves';
import { defaultLoader } from '../../../base/BaseLoader';
import { NewAnswerTryoutController } from '../NewAnswerTryoutController';
import { remainingClockText } from '../../../../widgets/parts/ExamClockBox';
import styles from './WaitingSection.module.css';

const pad = (n: number) => String(n).padStart(2, '0');

/** Grey at 60 %: the barrier of the loading view. */
const BARRIER = HexColor.fromRgba(158, 158, 158, 153);
const AUTO_PLAY = { interval: 4000, duration: 800, curve: Curves.fastOutSlowIn };

/** The icon of an SKD material card, by the card's name. */
export function skdIcon(name: string): string {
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

/** "HH:mm" of a clock value (its UTC fields read as WIB). */
function hourMinute(clockValue: number): string {
  const date = new Date(clockValue);
  return `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}`;
}

function leave(controller: NewAnswerTryoutController): void {
  void controller.onWillPop().then((ok) => {
    if (ok) Nav.back();
  });
}

/** While the start-up runs: "Menghubungkan" and a dot per finished step, or the loading view. */
function FirebaseWaitingSection({ controller }: { controller: NewAnswerTryoutController }): ReactNode {
  if (controller.type !== 'private') {
    return (
      <LoadingOverlay
        isLoading
        opacity={0.5}
        color={BARRIER}
        progressIndicator={defaultLoader()}
        child={<div className={styles.empty} />}
      />
    );
  }
  return (
    <div className={styles.connecting} data-testid="connecting-view">
      {controller.initStep >= 1 && (
        <button
          type="button"
          className={styles.blackBack}
          aria-label="Kembali"
          onClick={() => leave(controller)}
        >
          ←
        </button>
      )}
      <LottieLoader path="assets/gifs/lottie/irt/connecting.json" width={240} height={180} />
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
      <CustomRaisedButton label="Kembali" color="#FFA300" onPressed={() => leave(controller)} />
    </div>
  );
}

/** The frame of both views: the bar with the back arrow, the purple band, the white body. */
function Frame({
  controller,
  testId,
  children,
}: {
  controller: NewAnswerTryoutController;
  testId: string;
  children: ReactNode;
}): ReactNode {
  return (
    <div className={styles.frame}>
      <div className={styles.appBar}>
        <button type="button" className={styles.back} aria-label="Kembali" onClick={() => leave(controller)}>
          ←
        </button>
        <span className={styles.barEnd} />
      </div>
      <div className={styles.body} data-testid={testId}>
        {children}
      </div>
    </div>
  );
}

/** One card of the material block: the icon and name, then two labelled values. */
function CardContent({
  icon,
  name,
  first,
  second,
  firstLabel,
  secondLabel,
}: {
  icon: string;
  name: string;
  first: ReactNode;
  second: ReactNode;
  firstLabel: string;
  secondLabel: string;
}): ReactNode {
  return (
    <div className={styles.card} data-testid="material-card">
      <div className={styles.cardHead}>
        {icon !== '' && <img src={icon} alt="" width={32} height={32} />}
        <span className={styles.cardName}>{name}</span>
      </div>
      <hr className={styles.cardLine} />
      <div className={styles.cardRow}>
        <span className={styles.cardLabel}>{firstLabel}</span>
        <span>{first}</span>
      </div>
      <div className={styles.cardRow}>
        <span className={styles.cardLabel}>{secondLabel}</span>
        <span>{second}</span>
      </div>
    </div>
  );
}

/** The tips carousel with its page marks, and the SKD material block. */
function StartOver({ controller }: { controller: NewAnswerTryoutController }): ReactNode {
  const slides = controller.bannerImages.map((image, index) => {
    const title = controller.bannerTitles[index] ?? '';
    return (
      <div className={styles.slide} key={image} data-testid="tip-slide">
        <img className={styles.slidePicture} src={image} alt={`Tips ${index + 1}`} />
        {title !== '' && <strong className={styles.slideTitle}>{title}</strong>}
        <p className={styles.slideText}>{controller.bannerDescriptions[index] ?? ''}</p>
      </div>
    );
  });
  return (
    <>
      <h3 className={styles.heading}>Tips Mengerjakan</h3>
      <div className={styles.lightBox} aria-roledescription="carousel" aria-label="Tips Mengerjakan">
        <div className={styles.carousel}>
          <Carousel
            items={slides}
            height={380}
            loop
            autoPlay={AUTO_PLAY}
            controller={controller.bannerController}
            onPageChanged={(index) => controller.onBannerChange(index)}
          />
        </div>
        <div className={styles.marks} role="tablist" aria-label="Halaman tips">
          {slides.map((_slide, index) => (
            <button
              key={index}
              type="button"
              role="tab"
              aria-label={`Tips ${index + 1}`}
              aria-selected={index === controller.bannerIndex}
              className={index === controller.bannerIndex ? styles.markCurrent : styles.mark}
              onClick={() => controller.bannerController.jumpToPage(index)}
            />
          ))}
        </div>
      </div>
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
  const position = controller.categoryIndex + 1;
  const next = controller.subjects[position];
  const minutes =
    next?.category_duration === null || next?.category_duration === undefined
      ? ''
      : String(Math.round(next.category_duration / 60));
  return (
    <Frame controller={controller} testId="waiting-next-category">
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
    </Frame>
  );
}

/** The waiting room: before a live exam starts, and between two categories of a paged one. */
export function WaitingSection(): ReactNode {
  const controller = useFoundController(NewAnswerTryoutController);
  if (!controller.isInitialized) return <FirebaseWaitingSection controller={controller} />;
  if (controller.isPagedExam && controller.isWaitingNextCategory) {
    return <NextCategoryView controller={controller} />;
  }
  const count = remainingClockText(controller.examStart - controller.currentTime);
  return (
    <Frame controller={controller} testId="waiting-room">
      <img src="assets/icons/skd/timer.svg" alt="" width={120} height={120} />
      <span className={styles.title}>{'Menunggu\nPelaksanaan Try Out'}</span>
      <span className={styles.grey}>{'Persiapkan diri ujian sebelum\ntry out dimulai'}</span>
      <div className={styles.lightBox}>
        <span
          className={styles.count}
          style={{ color: count.red ? '#C30052' : '#6263F2' }}
          role="timer"
          data-red={count.red}
        >
          {count.text}
        </span>
        <span>Waktu Mulai : {hourMinute(controller.examStart)} WIB</span>
        <span className={styles.grey}>Saat waktu tunggu habis, Try Out akan dimulai otomatis</span>
      </div>
      <div className={styles.gap40} />
      {controller.program === 'skd' && <StartOver controller={controller} />}
    </Frame>
  );
}
