/*
 * Assembles the page of one series from its sections, passing the same controller and index to
 * each so that they all describe the same series. The controller also decides the title, which
 * option block is used and whether the back button may leave.
 */
import type { ReactNode } from 'react';
import { Nav } from '@/platform/navigation/Navigator';
import { SystemIcon } from '@/platform/icons/SystemIcon';
import { CustomSeparatorSection } from '@/widgets/components/CustomSeparatorSection';
import type { PsikotesQuizController } from '../PsikotesQuizController';
import styles from '../PsikotesQuizPage.module.css';
import { DeretSection } from './DeretSection';
import { HeaderSection } from './HeaderSection';
import { QuestionSection } from './QuestionSection';
import { QuestionSeriSection } from './QuestionSeriSection';

/** The page of one series: the title bar, the count-down, the options and the column of items. */
export function SeriesBody({
  controller,
  index,
}: {
  controller: PsikotesQuizController;
  index: number;
}): ReactNode {
  // The test id goes only to the body whose index is the current page, so a lookup doesn't match
  // the body of another series. Any layout other than 'row' gets the line-by-line option block.
  return (
    <div
      className={styles.page}
      data-testid={index === controller.currentPage ? 'precision-series' : undefined}
    >
      <header className={styles.titleBar}>
        <button
          type="button"
          className={styles.back}
          aria-label="Kembali"
          onClick={() => {
            // Leaving waits for the controller's answer: `Nav.back()` runs only if the promise
            // resolves to a truthy value.
            void controller.onWillPop().then((leave) => {
              if (leave) Nav.back();
            });
          }}
        >
          <SystemIcon name="arrowBack" />
        </button>
        <h1 className={styles.title}>{controller.typeTitle}</h1>
      </header>
      <div className={styles.band}>
        <HeaderSection controller={controller} index={index} />
      </div>
      <div className={styles.card}>
        {controller.layout === 'row' ? (
          <QuestionSection controller={controller} index={index} />
        ) : (
          <QuestionSeriSection controller={controller} index={index} />
        )}
        <CustomSeparatorSection height={1.5} />
        <DeretSection controller={controller} index={index} />
      </div>
    </div>
  );
}
