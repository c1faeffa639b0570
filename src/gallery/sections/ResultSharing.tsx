/*
 * Shows how a finished tryout result feeds two features: the satisfaction survey and the share
 * options. Both read the same fixed result, whose total of 412 is the sum of its categories (90 +
 * 75 + 247). The share options render at once, while the survey part mounts only after the button
 * sets a task id.
 */
import { useState } from 'react';
import { useSatisfactionOffer } from '../../pages/tryout/satisfaction/useSatisfactionOffer';
import { CustomOutlineButton } from '../../widgets/components/CustomOutlineButton';
import { ShareHasilOptionModal } from '../../pages/share/ShareHasilOptionModal';

/** A finished SKD tryout as the result pages hold it. */
const RESULT = {
  package_name: 'Tryout SKD Nasional #1',
  name: 'Tryout SKD Nasional #1',
  final_status: 1,
  total_value: 412,
  to_offline: 0,
  result: [
    { category: 'Tes Wawasan Kebangsaan', user_value: 90, passing_grade: 65 },
    { category: 'Tes Intelegensi Umum', user_value: 75, passing_grade: 80 },
    { category: 'Tes Karakteristik Pribadi', user_value: 247, passing_grade: 166 },
  ],
};

/** The survey offer of a result page's visit, started when the result "arrives". */
function SurveyMount({ taskId }: { taskId: number }): React.JSX.Element {
  // RESULT is a module constant, so the hook gets the same object on each render and sees no new
  // result when only the text changes.
  const { isReviewSaved } = useSatisfactionOffer({ taskId, result: RESULT, program: 'skd' });
  return (
    <p data-testid="review-saved">
      {isReviewSaved ? 'Ulasan Kamu Berhasil Tersimpan' : 'Belum ada ulasan baru'}
    </p>
  );
}

export default function ResultSharingSection(): React.JSX.Element {
  // Null keeps SurveyMount, and with it the hook, out of the tree. Pressing the button again sets
  // 9101 once more, which neither remounts it nor starts a new visit.
  const [taskId, setTaskId] = useState<number | null>(null);
  return (
    <div style={{ display: 'grid', gap: 12 }}>
      <div style={{ display: 'flex', width: 200 }}>
        <CustomOutlineButton label="Muat hasil tryout 9101" onPressed={() => setTaskId(9101)} />
      </div>
      {taskId !== null && <SurveyMount taskId={taskId} />}
      <div style={{ background: '#FFFFFF', padding: 12 }}>
        <ShareHasilOptionModal data={RESULT} type="skd" lightText={false} />
      </div>
    </div>
  );
}
