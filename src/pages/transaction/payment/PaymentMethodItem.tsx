/*
 * Draws one method as a toggle button from its props alone; the choice lives with the parent,
 * which passes selected and receives onTap.
 */
import type { ReactNode } from 'react';
import { HtmlContent } from '@/widgets/components/HtmlContent';
import styles from '../Transaction.module.css';

export interface PaymentMethodItemProps {
  selected: boolean;
  onTap: () => void;
  label: string | null;
  disabled: boolean;
  image: string | null;
}

/** One payment method: its logo, its label (HTML) and a radio mark. */
export function PaymentMethodItem({
  selected,
  onTap,
  label,
  disabled,
  image,
}: PaymentMethodItemProps): ReactNode {
  // A null or empty image leaves out the logo, as an img without a source would show nothing
  // useful, and a null label becomes empty HTML.
  return (
    <button
      type="button"
      className={styles.method}
      disabled={disabled}
      aria-pressed={selected}
      onClick={disabled ? undefined : onTap}
      data-testid="payment-method"
    >
      {image !== null && image !== '' && <img className={styles.logo} src={image} alt="" />}
      <HtmlContent html={label ?? ''} className={styles.methodLabel} />
      <span className={styles.radio}>{selected && <span className={styles.dot} />}</span>
    </button>
  );
}
