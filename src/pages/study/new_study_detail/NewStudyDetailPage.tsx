import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useController } from '../../../platform/state/useController';
import { AppBarGoBackButton } from '../../../widgets/components/AppBarGoBackButton';
import { SystemIcon } from '../../../widgets/components/SystemIcon';
import { PembahasanItem } from '../../../widgets/parts/pembahasan/PembahasanItem';
import { BaseWidget } from '../../base/BaseWidget';
import { StatusBarColor } from '../../home/StatusBarColor';
import styles from '../study_detail/StudyDetailPage.module.css';
import { NewStudyDetailController } from './NewStudyDetailController';

/** The newer discussion of a finished tryout: every question with its options, values, key and explanation. */
export function NewStudyDetailPage(): ReactNode {
  const controller = useController(NewStudyDetailController, () => new NewStudyDetailController());
  const list = useRef<HTMLDivElement | null>(null);
  const [showTop, setShowTop] = useState(false);
  const lastTop = useRef(0);
  useEffect(() => {
    const element = list.current;
    if (element === null) return undefined;
    const onScroll = (): void => {
      if (element.scrollTop > lastTop.current) setShowTop(true);
      else if (element.scrollTop < lastTop.current) setShowTop(false);
      lastTop.current = element.scrollTop;
    };
    element.addEventListener('scroll', onScroll);
    return () => element.removeEventListener('scroll', onScroll);
  }, []);
  const key = controller.answerKey;
  return (
    <BaseWidget
      controller={controller}
      isLoading={controller.isLoading}
      appBar={<StatusBarColor color="#6263F2" />}
    >
      <div className={styles.page} ref={list} data-testid="new-study-detail-page">
        <header className={styles.header}>
          <div className={styles.bar}>
            <AppBarGoBackButton isBlack={false} color="#FFFFFF" />
            <h1 className={styles.title}>Pembahasan</h1>
            <span className={styles.barEnd} />
          </div>
          <div className={styles.band}>
            {key && (
              <>
                <p className={styles.tryoutTitle}>{key.title ?? '-'}</p>
                <p className={styles.program}>{controller.program?.toUpperCase() ?? '-'}</p>
              </>
            )}
          </div>
        </header>
        <div className={styles.sheet}>
          {controller.isLoading
            ? null
            : controller.questions.map((question, index) => (
                <div key={index} style={{ padding: '8px 0' }}>
                  <PembahasanItem question={question} category={controller.categoryOf(question)} />
                </div>
              ))}
        </div>
        <button
          type="button"
          className={styles.top}
          aria-label="Ke atas"
          style={{ opacity: showTop ? 1 : 0, transform: `scale(${showTop ? 1 : 0})` }}
          onClick={() => {
            list.current?.scrollTo({ top: 0, behavior: 'smooth' });
            setShowTop(false);
          }}
        >
          <SystemIcon name="arrowBack" style={{ transform: 'rotate(90deg)' }} />
        </button>
      </div>
    </BaseWidget>
  );
}
