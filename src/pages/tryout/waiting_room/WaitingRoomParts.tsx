import type { ReactNode } from 'react';
import { HexColor } from '@/themes/HexColor';
import { Curves } from '@/widgets/components/Curves';
import { LottieLoader } from '@/widgets/components/LottieLoader';
import { LoadingOverlay } from '@/widgets/customs/LoadingOverlay';
import { remainingClockText } from '@/widgets/parts/ExamClockBox';
import { defaultLoader } from '../../base/BaseLoader';
import { Carousel } from '../../home/carousel/Carousel';
import type { CarouselController } from '../../home/carousel/CarouselController';
import styles from './WaitingRoom.module.css';

/** The pieces both answer screens' waiting rooms are built of. */

const pad = (n: number) => String(n).padStart(2, '0');

/** Grey at 60 %: the barrier of the loading view. */
const BARRIER = HexColor.fromRgba(158, 158, 158, 153);
const AUTO_PLAY = { interval: 4000, duration: 800, curve: Curves.fastOutSlowIn };

/** "HH:mm" of a clock value (its UTC fields read as WIB); "--:--" without one. */
export function hourMinute(clockValue: number | undefined): string {
  if (clockValue === undefined) return '--:--';
  const date = new Date(clockValue);
  return `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}`;
}

/** The start-up of a tryout that is not private: the loading view over an empty body. */
export function LoadingView(): ReactNode {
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

/** The start-up of a private tryout: the connecting drawing, "Menghubungkan" and a dot per step. */
export function ConnectingView({
  initStep,
  onBack,
  children,
}: {
  initStep: number;
  onBack: () => void;
  children?: ReactNode;
}): ReactNode {
  return (
    <div className={styles.connecting} data-testid="connecting-view">
      {initStep >= 1 && (
        <button type="button" className={styles.blackBack} aria-label="Kembali" onClick={onBack}>
          ←
        </button>
      )}
      <LottieLoader path="assets/gifs/lottie/irt/connecting.json" width={240} height={180} />
      <span className={styles.dots} data-testid="connecting">
        Menghubungkan{'.'.repeat(initStep)}
      </span>
      {children}
    </div>
  );
}

/** The start-up of a tryout: connecting, step by step, when it is private; the loading view otherwise. */
export function StartUpView({
  type,
  initStep,
  onBack,
  children,
}: {
  type: string;
  initStep: number;
  onBack: () => void;
  children?: ReactNode;
}): ReactNode {
  if (type !== 'private') return <LoadingView />;
  return (
    <ConnectingView initStep={initStep} onBack={onBack}>
      {children}
    </ConnectingView>
  );
}

/** The count-down to the start, red near its end, the start's time where given and what happens at zero. */
export function WaitingClock({
  leftMs,
  startsAt,
  hideStart = false,
  atZero,
}: {
  leftMs: number;
  /** Shown as "Waktu Mulai" unless `hideStart`. */
  startsAt: number | undefined;
  hideStart?: boolean;
  atZero: string;
}): ReactNode {
  const count = remainingClockText(leftMs);
  return (
    <div className={styles.lightBox}>
      <span
        className={styles.count}
        style={{ color: count.red ? '#C30052' : '#6263F2' }}
        role="timer"
        data-red={count.red}
      >
        {count.text}
      </span>
      {!hideStart && <span>Waktu Mulai : {hourMinute(startsAt)} WIB</span>}
      <span className={styles.grey}>Saat waktu tunggu habis, {atZero}</span>
    </div>
  );
}

/** The frame of the waiting room: the bar with the back arrow, the purple band, the white body. */
export function WaitingFrame({
  onBack,
  testId,
  children,
}: {
  onBack: () => void;
  testId: string;
  children: ReactNode;
}): ReactNode {
  return (
    <div className={styles.frame}>
      <div className={styles.appBar}>
        <button type="button" className={styles.back} aria-label="Kembali" onClick={onBack}>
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

/** One material card: the icon and name, then two labelled values. */
export function CardContent({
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

/** What the tips carousel reads of its screen's controller and calls on it. */
export interface TipsSource {
  bannerImages: readonly string[];
  bannerTitles: readonly string[];
  bannerDescriptions: readonly string[];
  bannerIndex: number;
  bannerController: CarouselController;
  onBannerChange(index: number): void;
}

/**
 * "Tips Mengerjakan": a looping carousel of tips that moves on by itself, with a page mark per
 * tip (a tap jumps to it). A tip without a picture address shows no picture.
 */
export function TipsCarousel({ source, markColor }: { source: TipsSource; markColor: string }): ReactNode {
  const slides = source.bannerImages.map((image, index) => {
    const title = source.bannerTitles[index] ?? '';
    return (
      <div className={styles.slide} key={index} data-testid="tip-slide">
        {image !== '' && <img className={styles.slidePicture} src={image} alt={`Tips ${index + 1}`} />}
        {title !== '' && <strong className={styles.slideTitle}>{title}</strong>}
        <p className={styles.slideText}>{source.bannerDescriptions[index] ?? ''}</p>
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
            controller={source.bannerController}
            onPageChanged={(index) => source.onBannerChange(index)}
          />
        </div>
        <div className={styles.marks} role="tablist" aria-label="Halaman tips">
          {slides.map((_slide, index) => {
            const current = index === source.bannerIndex;
            return (
              <button
                key={index}
                type="button"
                role="tab"
                aria-label={`Tips ${index + 1}`}
                aria-selected={current}
                className={current ? styles.markCurrent : styles.mark}
                style={current ? { background: markColor } : undefined}
                onClick={() => source.bannerController.jumpToPage(index)}
              />
            );
          })}
        </div>
      </div>
    </>
  );
}
