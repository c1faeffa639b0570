import type { ReactNode } from 'react';
import type { RankingNewData } from '@/models/ranking/models/RankingModels';
import { GetRankingNewResponse } from '@/models/ranking/responses/RankingResponses';
import { Decode } from '@/platform/json/Decode';
import { drawUnseen } from '@/platform/tasks/drawUnseen';
import { UserRankingItem } from '@/widgets/parts/user_ranking_item/UserRankingItem';
import styles from './RankingDetail.module.css';

/** Rows of the made-up page: the first screenful a session's ranking draws. */
const ROWS = 8;

/** A first page of a ranking in the shape the service answers: its text, decoded as a page's is. */
function specimenPage(): RankingNewData | null {
  const row = (place: number) => ({
    quorvant_id: 9000 + place,
    student_name: `Peserta ${place}`,
    total_score: 480 - place * 5,
    status: place % 3 !== 0,
    start: '2026-12-21T01:00:00.000Z',
    end: '2026-12-21T02:40:00.000Z',
    program: 'skd',
    position: place,
    score_values: {
      TWK: { score: 100, passing_grade: 65 },
      TIU: { score: 110, passing_grade: 80 },
      TKP: { score: 200, passing_grade: 166 },
    },
  });
  const body = JSON.stringify({
    status: 200,
    messages: [],
    meta: [],
    data: {
      ranks: Array.from({ length: ROWS }, (_, index) => row(index + 1)),
      info: { total: 40 },
      user_result: { ...row(3), is_user_result: true },
      student_branch_codes: { 9001: 'JKT-01' },
    },
  });
  return Decode.parse(body, GetRankingNewResponse.decoder).data;
}

function Specimen({ page }: { page: RankingNewData }): ReactNode {
  return (
    <div className={styles.sheet}>
      <h2 className={styles.heading}>Ranking Kamu</h2>
      <UserRankingItem data={page.user_result} branchCode="JKT-01" />
      <h2 className={styles.heading}>Ranking Siswa Lainnya</h2>
      <div className={styles.rows}>
        {(page.ranks ?? []).map((row, index) => (
          <UserRankingItem key={index} data={row} branchCode={null} positionInfo={[20, 1, index]} />
        ))}
      </div>
    </div>
  );
}

let specimenDrawn = false;

/**
 * Decodes a made-up first page of a ranking and draws its rows once, unseen (see `drawUnseen`):
 * a session's first ranking then finds the rows' code compiled, their styles matched and their
 * texts shaped when its answer comes. Run in an idle moment ahead of the tap.
 */
export function drawRankingSpecimen(): void {
  // Once a run: the sessions page and the warm-up queue may each ask for it.
  if (specimenDrawn) return;
  specimenDrawn = true;
  const page = specimenPage();
  if (page !== null) drawUnseen(<Specimen page={page} />);
}
