import type { ReactNode } from 'react';
import { SystemIcon } from '@/platform/icons/SystemIcon';
import styles from './AuthFormHeader.module.css';

export interface AuthFormHeaderProps {
  title: string;
  subtitle: string;
  /** The round close button at the top left. */
  onClose: () => void;
}

/** The top of the account forms: a round close button, the title and its line, a separator. */
export function AuthFormHeader({ title, subtitle, onClose }: AuthFormHeaderProps): ReactNode {
  return (
    <div className={styles.header}>
      <CircleCloseButton onPressed={onClose} />
      <h1 className={styles.title}>{title}</h1>
      <p className={styles.subtitle}>{subtitle}</p>
      <div className={styles.separator} />
    </div>
  );
}

/** A close icon on a light grey circle. */
export function CircleCloseButton({ onPressed }: { onPressed: () => void }): ReactNode {
  return (
    <button type="button" className={styles.close} aria-label="Tutup" onClick={onPressed}>
      <SystemIcon name="close" size={20} color="#14142B" />
    </button>
  );
}
