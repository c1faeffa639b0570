/*
 * Draws one row of the purchase history, either as a loading shimmer or with ready-made texts. It
 * formats nothing itself.
 */
import type { ReactNode } from 'react';
import { CircleShimmer } from '@/widgets/shimmers/CircleShimmer';
import { Shimmer } from '@/widgets/shimmers/Shimmer';
import styles from './PurchaseListItem.module.css';

/**
 * Everything is optional, because a shimmer row passes only `isShimmer`. Price, status and date
 * arrive as finished strings.
 */
export interface PurchaseListItemProps {
  isShimmer?: boolean;
  title?: string;
  price?: string;
  status?: string;
  date?: string;
  isCancelled?: boolean;
}

/** One purchase: its icon, title, price, status and date. */
export function PurchaseListItem({
  isShimmer = false,
  title = '',
  price = '',
  status = '',
  date = '',
  isCancelled = false,
}: PurchaseListItemProps): ReactNode {
  // Returns before the other props are used, so a shimmer ignores them.
  if (isShimmer) {
    return (
      <div className={styles.row} data-testid="purchase-shimmer">
        <CircleShimmer />
        <div className={styles.texts}>
          <Shimmer height={14} width="70%" radius={8} />
          <Shimmer height={12} width="45%" radius={8} />
        </div>
      </div>
    );
  }
  // `isCancelled` acts twice: it picks the greyed icon and sets `data-cancelled`, which styles and
  // tests can select on. The text itself comes in through `status`.
  return (
    <div className={styles.row} data-cancelled={isCancelled} data-testid="purchase-item">
      <span className={styles.icon}>
        <img
          src={
            isCancelled ? 'assets/icons/purchase_item_icon_greyed.svg' : 'assets/icons/purchase_item_icon.svg'
          }
          alt=""
        />
      </span>
      <div className={styles.texts}>
        <div className={styles.title}>{title}</div>
        <div className={styles.price}>{price}</div>
        <div className={styles.status}>{status}</div>
        <div className={styles.date}>{date}</div>
      </div>
    </div>
  );
}
