import type { ReactNode } from 'react';
import { RaportNew } from '@/models/raport/models/RaportModels';
import { LoadState } from '@/pages/base/LoadState';
import { drawUnseen } from '@/platform/tasks/drawUnseen';
import { RaportBlock } from './RaportBlock';
import styles from './RaportCard.module.css';
import { RaportCardHead } from './RaportCardHead';
import { generateHeadCategory } from './RaportRules';

const CATEGORIES = ['TWK', 'TIU', 'TKP'];

/** A report of two modules, one passed and one not, in the shape the service answers. */
function specimenReport(): RaportNew {
  const module = (title: string, passed: boolean) => ({
    title,
    total_score: passed ? 414 : 289,
    status: passed,
    status_text: passed ? 'Lulus' : 'Tidak Lulus',
    repeat: 1,
    end: '2026-12-21T03:10:00Z',
    score: CATEGORIES.map((category, index) => ({
      category,
      score: passed ? 100 + index * 40 : 60 + index * 20,
      passing_grade: 65 + index * 50,
    })),
  });
  return RaportNew.fromJson({
    given: 3,
    done: 2,
    done_percent: 66.67,
    passed_percent: 50,
    report: [module('Tryout SKD 1', true), module('Tryout SKD 2', false)],
  });
}

function Specimen({ raport }: { raport: RaportNew }): ReactNode {
  const columns = generateHeadCategory(raport).map((heading) => ({ title: heading, key: heading }));
  return (
    <div className={styles.page}>
      <RaportCardHead title="Raport SKD" />
      <div className={styles.body}>
        <RaportBlock
          raport={raport}
          columns={columns}
          isLoading={false}
          load={new LoadState(async () => {})}
        />
      </div>
    </div>
  );
}

/**
 * Draws a report card with a made-up report once, unseen, and takes it away in the same task,
 * so that the card's first visit finds its code compiled, its styles matched and its texts
 * shaped, as a repeat visit does (at 4× CPU slow-down the cold first drawing of the card and of
 * its table cost about as much again as the warm one). Run in an idle moment ahead of the tap.
 */
export function drawRaportCardSpecimen(): void {
  drawUnseen(<Specimen raport={specimenReport()} />);
}
