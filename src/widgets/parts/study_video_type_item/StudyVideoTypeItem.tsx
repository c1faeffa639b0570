import type { ReactNode } from 'react';
import type { MaterialVideoContent } from '@/models/study_material/video/VideoModels';
import styles from './StudyVideoTypeItem.module.css';

export interface StudyVideoTypeItemProps {
  material: MaterialVideoContent;
  isActive: boolean;
  onTap: () => void;
}

const SUB_TESTS: ReadonlyMap<string, readonly [color: string, background: string]> = new Map([
  ['TWK', ['#ED2E7E', 'rgba(237, 46, 126, 0.3)']],
  ['TIU', ['#00966D', 'rgba(0, 186, 136, 0.3)']],
  ['TKP', ['#946200', 'rgba(255, 170, 0, 0.3)']],
]);

/** One video material of the course: picture, title, description, count, sub-test and lock. */
export function StudyVideoTypeItem({ material, isActive, onTap }: StudyVideoTypeItemProps): ReactNode {
  const program = material.fields.meta?.fields.program ?? '';
  const subTest = SUB_TESTS.get(program);
  return (
    <button type="button" className={styles.item} onClick={onTap} data-testid="study-video-type-item">
      {/* Fetched once the list is laid out (a lazy image): a vector thumbnail is parsed as a
          document of its own on the main thread when it arrives, which held back the frame
          that first shows the list. Its box is there, in the list's grey, meanwhile. */}
      <img
        className={styles.thumbnail}
        src={material.fields.thumbnail ?? undefined}
        alt=""
        loading="lazy"
        decoding="async"
      />
      <span className={styles.texts}>
        <b className={styles.title}>{material.fields.title ?? 'Materi Baru'}</b>
        <span className={styles.description}>{material.fields.description ?? '-'}</span>
        <span className={styles.pills}>
          <span className={styles.pill}>
            <img src="assets/icons/ic_check_variant2.svg" alt="" width={12} height={12} />
            {material.fields.total_materials ?? 0} Video
          </span>
          {subTest && (
            <span className={styles.pill} style={{ color: subTest[0], background: subTest[1] }}>
              {program}
            </span>
          )}
          {!isActive && (
            <span className={styles.premium} aria-label="Premium">
              <span className={styles.premiumInner}>
                <img src="assets/icons/premium.svg" alt="" width={10} height={10} />
              </span>
            </span>
          )}
        </span>
      </span>
    </button>
  );
}
