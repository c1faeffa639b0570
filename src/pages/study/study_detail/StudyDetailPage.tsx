import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useController } from '../../../platform/state/useController';
import { AppBarGoBackButton } from '../../../widgets/components/AppBarGoBackButton';
import { AnswerKeyCard } from '../../../widgets/parts/pembahasan/AnswerKeyCard';
import { BaseWidget } from '../../base/BaseWidget';
import { StatusBarColor } from '../../home/StatusBarColor';
import { StudyDetailController } from './StudyDetailController';
import styles from './StudyDetailPage.module.css';

/** The older discussion of a finished tryout: every question with its options, key and explanation. */
export function StudyDetailPage(): ReactNode {
  const controller = useController(StudyDetailController, () => new StudyDetailController());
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
      <div className={styles.page} ref={list} data-testid="study-detail-page">
        <header className={styles.header}>
          <div className={styles.bar}>
            <AppBarGoBackButton isBlack={false} color="#FFFFFF" />
            <h1 className={styles.title}>Pembahasan</h1>
            <span className={styles.barEnd} />
          </div>
          <div className={styles.band}>
            {key && (
              <>
                <p className={styles.tryoutTitle}>{key.fields.title ?? '-'}</p>
                <p className={styles.program}>{key.fields.program ?? '-'}</p>
              </>
            )}
          </div>
        </header>
        <div className={styles.sheet}>
          {(key?.fields.answers ?? []).map(
            (answer, index) =>
              answer !== null && (
                <AnswerKeyCard key={index} answer={answer} onReport={() => void controller.report(answer)} />
              ),
          )}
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
          ↑
        </button>
      </div>
    </BaseWidget>
  );
}
