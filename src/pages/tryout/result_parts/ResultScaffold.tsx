import type { ReactNode, Ref } from 'react';
import { AppBarGoBackButton } from '@/widgets/components/AppBarGoBackButton';
import { CustomRoundedButton } from '@/widgets/components/CustomRoundedButton';
import { LottieLoader } from '@/widgets/components/LottieLoader';
import { SystemIcon } from '@/platform/icons/SystemIcon';
import { useUpButton } from '@/widgets/components/useUpButton';
import type { User } from '@/models/account/models/User';
import type { BaseController } from '../../base/BaseController';
import { BaseWidget } from '../../base/BaseWidget';
import { closePage } from '../../base/closePage';
import { StatusBarColor } from '../../home/StatusBarColor';
import type { ResultPageController } from './ResultPageController';
import { POLL_ATTEMPTS } from './ResultPolling';
import styles from './ResultPage.module.css';

export interface ResultWaitingProps {
  controller: BaseController;
  title: string;
  retryCount: number;
  onRetry: () => void;
}

/**
 * How long the wait's spinners stand before their animations are built: a score that comes
 * within it (the usual case) never pays for a player, and the wait's first frame never does.
 */
export const WAITING_ANIMATION_MS = 600;

/** The wait for a score being computed; after the last try, the failure view with "Muat Ulang". */
export function ResultWaiting({ controller, title, retryCount, onRetry }: ResultWaitingProps): ReactNode {
  const failed = retryCount >= POLL_ATTEMPTS;
  return (
    <BaseWidget controller={controller} appBar={<StatusBarColor color="#FFFFFF" />}>
      <div className={styles.waiting} data-testid="result-waiting">
        {failed && (
          <button
            type="button"
            className={styles.waitingBack}
            aria-label="Kembali"
            onClick={() => closePage(controller.route)}
          >
            <SystemIcon name="arrowBack" />
          </button>
        )}
        <div style={{ height: 16 }} />
        <div className={styles.waitingAnimation}>
          <LottieLoader
            path="assets/gifs/lottie/irt/result-loading.json"
            size={200}
            startAfterMs={WAITING_ANIMATION_MS}
          />
        </div>
        <p className={styles.waitingTitle}>{title}</p>
        {failed ? (
          <>
            <p className={styles.waitingHint}>Coba muat ulang beberapa saat lagi</p>
            <div className={styles.waitingRetry}>
              <CustomRoundedButton
                label="Muat Ulang"
                onTap={onRetry}
                isDisabled={false}
                isSecondary={false}
              />
            </div>
          </>
        ) : (
          <div className={styles.waitingLoader}>
            <LottieLoader
              path="assets/gifs/lottie/loader.json"
              size={32}
              startAfterMs={WAITING_ANIMATION_MS}
            />
          </div>
        )}
      </div>
    </BaseWidget>
  );
}

export interface ResultScaffoldProps {
  /** Its tab switch: "Nilai" and, where the tryout has one, "Pembahasan". */
  controller: ResultPageController;
  /** Width of each tab control. */
  tabWidth: number;
  /** The header's texts under the tab switch. */
  heading: ReactNode;
  /** Scroll back smoothly (or jump at once). */
  smoothTop: boolean;
  /** Covers the page while the result loads. */
  isLoading?: boolean;
  children: ReactNode;
  overlay?: ReactNode;
  /** The bar's back arrow is drawn (not while the page waits for its exam's sheet). */
  withBack?: boolean;
}

/** The loaded result page: the bar, the purple header with the tab switch, the list and the up button. */
export function ResultScaffold(props: ResultScaffoldProps): ReactNode {
  const { controller } = props;
  const { selectedTab } = controller;
  const up = useUpButton();
  return (
    <BaseWidget
      controller={controller}
      isLoading={props.isLoading}
      appBar={<StatusBarColor color="#6263F2" />}
      customColor="#6263F2"
      floatingActionButton={
        selectedTab === 1 ? (
          <button
            type="button"
            className={styles.top}
            aria-label="Ke atas"
            style={{ opacity: up.shown ? 1 : 0, transform: `scale(${up.shown ? 1 : 0})` }}
            onClick={() => up.toTop(props.smoothTop ? 'smooth' : 'auto')}
          >
            <SystemIcon name="arrowBack" style={{ transform: 'rotate(90deg)' }} />
          </button>
        ) : undefined
      }
    >
      <ResultPageFrame
        selectedTab={selectedTab}
        withTabs={controller.isWithDiscussion}
        tabWidth={props.tabWidth}
        onTab={(index) => void controller.tapTab(index)}
        heading={props.heading}
        list={up.list}
        overlay={props.overlay}
        withBack={props.withBack}
      >
        {props.children}
      </ResultPageFrame>
    </BaseWidget>
  );
}

export interface ResultPageFrameProps {
  selectedTab: number;
  /** The tab switch "Nilai" / "Pembahasan" is drawn. */
  withTabs: boolean;
  tabWidth: number;
  onTab: (index: number) => void;
  heading: ReactNode;
  list?: Ref<HTMLDivElement>;
  overlay?: ReactNode;
  /** The bar's back arrow is drawn (the default); without it, its room stays. */
  withBack?: boolean;
  children: ReactNode;
}

/**
 * What a loaded result page draws inside its page: the bar, the purple header with the tab
 * switch and the list. It reads nothing but its props, so a made-up result can be drawn in it
 * unseen (see `drawResultSpecimen`).
 */
export function ResultPageFrame(props: ResultPageFrameProps): ReactNode {
  const { selectedTab } = props;
  const title = selectedTab === 1 ? 'Pembahasan' : 'Nilai';
  return (
    <div className={styles.page} data-testid="result-page">
      <header className={styles.bar}>
        {props.withBack === false ? (
          <span className={styles.barEnd} />
        ) : (
          <AppBarGoBackButton isBlack={false} color="#FFFFFF" />
        )}
        <h1 key={title} className={styles.title}>
          {title}
        </h1>
        <span className={styles.barEnd} />
      </header>
      <div className={styles.list} ref={props.list}>
        <div className={styles.header}>
          {props.withTabs && (
            <div className={styles.tabs} role="tablist">
              {['Nilai', 'Pembahasan'].map((label, index) => (
                <button
                  key={label}
                  type="button"
                  role="tab"
                  aria-selected={selectedTab === index}
                  className={selectedTab === index ? `${styles.tab} ${styles.tabOn}` : styles.tab}
                  style={{ width: props.tabWidth }}
                  onClick={() => props.onTab(index)}
                >
                  {label}
                </button>
              ))}
            </div>
          )}
          {props.heading}
        </div>
        {props.children}
      </div>
      {props.overlay}
    </div>
  );
}

/** The header's name and e-mail on the score tab, or the tryout's title and programme on the discussion. */
export function ResultHeading({
  first,
  second,
  big,
}: {
  first: string;
  second: string;
  big: boolean;
}): ReactNode {
  return (
    <div className={styles.heading}>
      <p className={big ? styles.headingTitle : styles.headingName}>{first}</p>
      <p className={big ? styles.headingProgram : styles.headingMail}>{second}</p>
    </div>
  );
}

/** The score tab's heading: the student's name and e-mail. */
export function StudentHeading({ user }: { user: User }): ReactNode {
  return <ResultHeading big={false} first={user.namaLengkap ?? '-'} second={user.email ?? '-'} />;
}

/** Leaves a result page that cannot be shown. */
export function leaveResultPage(controller: BaseController): void {
  closePage(controller.route);
}
