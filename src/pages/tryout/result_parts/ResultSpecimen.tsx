import type { ReactNode } from 'react';
import { GetAssessmentResultResponse, type AssessmentResultData } from '@/models/result/AssessmentResultData';
import { Decode } from '@/platform/json/Decode';
import { drawUnseen } from '@/platform/tasks/drawUnseen';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { ResultHeading, ResultPageFrame } from './ResultScaffold';
import { ScoreSectionView } from './ScoreSectionView';
import styles from './ResultPage.module.css';

/** An SKD score in the shape the service answers: its text, decoded as the page's is. */
function specimenResult(): AssessmentResultData | null {
  const entry = (category: string, name: string, value: number, grade: number) => ({
    kategori_soal: category,
    category: name,
    user_value: value,
    passing_grade: grade,
    correct_answer: 20,
    wrong_answer: 10,
  });
  const body = JSON.stringify({
    status: 200,
    messages: [],
    meta: [],
    data: {
      package_name: 'Tryout SKD',
      name: 'Tryout SKD',
      category_length: 3,
      final_status: 0,
      is_platinum: 0,
      is_premium: 0,
      coba_modul: 0,
      total_value: 395,
      student_rank: null,
      student_total: null,
      to_offline: 0,
      result: [
        entry('TWK', 'Tes Wawasan Kebangsaan', 70, 65),
        entry('TIU', 'Tes Intelegensia Umum', 75, 80),
        entry('TKP', 'Tes Karakteristik Pribadi', 250, 166),
      ],
      next_tryout: null,
      is_with_discussion: true,
      program_name: 'SKD',
      program_slug: 'skd',
      program_alias: 'skd',
      is_private: 0,
    },
  });
  return Decode.parse(body, GetAssessmentResultResponse.decoder).data;
}

function Specimen({ result }: { result: AssessmentResultData | null }): ReactNode {
  return (
    <>
      {/* The wait's title, which the page shows first when it is uncovered. */}
      <div className={styles.waiting}>
        <p className={styles.waitingTitle}>Memuat Hasil</p>
      </div>
      <ResultPageFrame
        selectedTab={0}
        withTabs
        tabWidth={128}
        onTab={() => undefined}
        heading={<ResultHeading big={false} first="Peserta Tryout" second="peserta@contoh.id" />}
      >
        {/* Without the share row, which would build its pictures for the sharing apps. */}
        <ScoreSectionView
          result={result}
          program="skd"
          kind={0}
          onRaport={() => undefined}
          route={undefined}
          gradesNeedEntries={false}
        />
        <CustomRaisedButton label="Lihat Raport" onPressed={() => undefined} />
      </ResultPageFrame>
    </>
  );
}

/**
 * Draws a result page with a made-up SKD score once, unseen, and takes it away: the score's
 * first drawing, which follows the sheet's acceptance on the way to the student's score, then
 * finds its code compiled, its decoder run, its styles matched and its texts shaped (at 4× CPU
 * slow-down the cold drawing costs about as much again as the warm one). Asked for while the
 * finish is confirmed; it runs in the idle moments of that wait.
 */
export function drawResultSpecimen(): Promise<boolean> {
  return drawUnseen(<Specimen result={specimenResult()} />);
}
