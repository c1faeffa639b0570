import type { ReactNode } from 'react';
import { CustomRoundedButton } from '@/widgets/components/CustomRoundedButton';
import { NoItemWidget } from '@/widgets/components/NoItemWidget';
import { BoxShimmer } from '@/widgets/shimmers/BoxShimmer';
import type { ResultPageController } from './ResultPageController';
import styles from './ResultPage.module.css';

function freeTryoutBanner(): { image: string; page: string } {
  const env = import.meta.env;
  return { image: env.VITE_FREE_TRYOUT_BANNER ?? '', page: env.VITE_FREE_TRYOUT_PAGE ?? '' };
}

/** The loading placeholder of one discussion entry. */
export function StudyShimmer(): ReactNode {
  return (
    <div className={styles.shimmer} data-testid="study-shimmer">
      <BoxShimmer height={18} width={180} />
      <div className={styles.shimmerGap} />
      <BoxShimmer height={100} />
      <div className={styles.shimmerBox}>
        <BoxShimmer height={18} width={80} />
        <div className={styles.shimmerGap} />
        <BoxShimmer height={100} />
      </div>
    </div>
  );
}

export interface StudyFrameProps {
  controller: ResultPageController;
  isFirst: boolean;
  isLast: boolean;
  /** The entry's card, or null when the list has none at this place. */
  card: ReactNode;
}

/** One entry of a discussion tab: the white sheet over the purple band, its card or placeholder. */
export function StudyFrame(props: StudyFrameProps): ReactNode {
  const { controller } = props;
  const banner = freeTryoutBanner();
  return (
    <div className={styles.entry}>
      <div className={styles.entryBand} />
      <div className={props.isFirst ? `${styles.entryCard} ${styles.entryFirst}` : styles.entryCard}>
        {controller.isLoadingDiscussion && <StudyShimmer />}
        {props.card !== null && <div className={styles.entryBody}>{props.card}</div>}
        {props.isLast && !controller.isLoading && controller.isTryModule && banner.image !== '' && (
          <button
            type="button"
            className={styles.promo}
            onClick={() => void controller.openLink(banner.page)}
            data-testid="free-tryout-banner"
          >
            <img src={banner.image} alt="Tryout gratis" />
          </button>
        )}
        {props.isLast && !controller.isLoading && <div className={styles.safeBottom} />}
      </div>
    </div>
  );
}

/** A discussion or result that could not be loaded, with "Muat Ulang". */
export function LoadFailed({ message, onRetry }: { message: string; onRetry: () => void }): ReactNode {
  return (
    <div className={styles.failed} data-testid="load-failed">
      <NoItemWidget useCustomMessage customMessage={message} wrapContent />
      <div className={styles.waitingRetry}>
        <CustomRoundedButton label="Muat Ulang" onTap={onRetry} isDisabled={false} isSecondary={false} />
      </div>
    </div>
  );
}

/**
 * The discussion tab's list: the failure view with "Muat Ulang", the message when nothing came
 * (`isLoaded` false once loading ends), or one entry a question (five more placeholders while loading).
 */
export function discussionItems(
  controller: ResultPageController,
  isLoaded: boolean,
  count: number,
  cardAt: (index: number) => ReactNode,
): ReactNode {
  if (controller.isDiscussionFailed) {
    return (
      <LoadFailed
        message="Gagal memuat Pembahasan, silahkan coba lagi"
        onRetry={() => void controller.retryDiscussion()}
      />
    );
  }
  if (!controller.isLoadingDiscussion && !isLoaded) {
    return (
      <NoItemWidget
        useCustomMessage
        customMessage="Gagal memuat Pembahasan, silahkan coba lagi"
        height={300}
      />
    );
  }
  const shown = controller.isLoadingDiscussion ? count + 5 : count;
  return Array.from({ length: shown }, (_, index) => (
    <StudyFrame
      key={index}
      controller={controller}
      isFirst={index === 0}
      isLast={index === count - 1}
      card={cardAt(index)}
    />
  ));
}
