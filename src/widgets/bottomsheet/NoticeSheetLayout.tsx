import type { ReactNode } from 'react';
import { CustomSeparatorSection } from '../components/CustomSeparatorSection';
import styles from './NoticeSheetLayout.module.css';

export interface NoticeSheetLayoutProps {
  /** Drawn above the heading (a picture, a close control). */
  extras?: ReactNode;
  title: string;
  message: string;
  /** One or two buttons; they share the width equally. */
  buttons: ReactNode[];
}

/** The scrollable layout the notice sheets share: extras, heading, body, separator, buttons. */
export function NoticeSheetLayout({ extras, title, message, buttons }: NoticeSheetLayoutProps): ReactNode {
  return (
    <div className={styles.layout}>
      {extras}
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.message}>{message}</p>
      <CustomSeparatorSection height={1} />
      <div className={styles.buttons}>
        {buttons.map((button, index) => (
          <div key={index} className={styles.cell}>
            {button}
          </div>
        ))}
      </div>
    </div>
  );
}
