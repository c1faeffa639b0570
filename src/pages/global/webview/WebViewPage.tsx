import { Nav } from '../../../platform/navigation/Navigator';
import styles from './WebViewPage.module.css';

export interface WebViewPageProps {
  url: string;
  title: string;
  hideControl: boolean;
  isCheckout: boolean;
}

/** A web page shown inside the app. */
export function WebViewPage({ url, title }: WebViewPageProps): React.JSX.Element {
  const safeUrl = /^https?:\/\//i.test(url) ? url : 'about:blank';
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <button type="button" className={styles.back} aria-label="Kembali" onClick={() => Nav.back()}>
          ←
        </button>
        <span className={styles.title}>{title}</span>
      </header>
      <iframe
        className={styles.frame}
        src={safeUrl}
        title={title || 'Web'}
        sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
      />
    </div>
  );
}
