import { useState, type ReactNode } from 'react';
import type { RankingNewData } from '@/models/ranking/models/RankingModels';
import { GetRankingNewResponse } from '@/models/ranking/responses/RankingResponses';
import { Decode } from '@/platform/json/Decode';
import { TextEditingController } from '@/platform/state/TextEditingController';
import { drawUnseen } from '@/platform/tasks/drawUnseen';
import { UserRankingItem } from '@/widgets/parts/user_ranking_item/UserRankingItem';
import styles from './RankingDetail.module.css';
import { RankingPager, RankingTools, RankingTop } from './RankingDetailParts';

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

const nothing = (): void => {};

function Specimen({ page }: { page: RankingNewData }): ReactNode {
  // The page as its first answer shows it: the head, the tools, the student's own row, the
  // first screenful of rows and the pager.
  const [search] = useState(() => new TextEditingController());
  return (
    <div className={styles.scroll}>
      <RankingTop title="Ranking Tryout SKD - Sesi Pagi" />
      <div className={styles.sheet}>
        <RankingTools search={search} onDownload={nothing} onSearch={nothing} onClearSearch={nothing} />
        <h2 className={styles.heading}>Ranking Kamu</h2>
        <UserRankingItem data={page.user_result} branchCode="JKT-01" />
        <div style={{ height: 16 }} />
        <h2 className={styles.heading}>Ranking Siswa Lainnya</h2>
        <div className={styles.rows}>
          {(page.ranks ?? []).map((row, index) => (
            <UserRankingItem key={index} data={row} branchCode={null} positionInfo={[20, 1, index]} />
          ))}
        </div>
        <RankingPager page={1} pages={2} onPrevious={nothing} onNext={nothing} />
      </div>
    </div>
  );
}

let specimenDrawn = false;

/**
 * Decodes a made-up first page of a ranking and draws the page once with it, unseen (see
 * `drawUnseen`): a session's first ranking then finds the code of its head, tools, rows and
 * pager compiled, their styles matched and their texts shaped, both in the frame the tap opens
 * (the head) and in the one its answer comes in (the rows). Run in an idle moment ahead of the tap.
 */
export function drawRankingSpecimen(): void {
  // Once a run: the sessions page and the warm-up queue may each ask for it.
  if (specimenDrawn) return;
  specimenDrawn = true;
  const page = specimenPage();
  if (page !== null) drawUnseen(<Specimen page={page} />);
}
