/*
 * Draws a sheet with one button for the material and one for each attachment it lists.
 * `buildChildren` works the entries out anew from `controller.material` at each render, so nothing
 * is stored here. A tap hands the entry's index to the controller's `onTapTab`, which is all the
 * controller learns of the choice.
 */
import type { ReactNode } from 'react';
import type { Attachment } from '@/models/attachment/Attachment';
import { useOverlayClose } from '@/platform/overlay/useOverlayClose';
import { SystemIcon } from '@/platform/icons/SystemIcon';
import type { StudyMaterialController } from '../StudyMaterialController';
import styles from './MaterialSection.module.css';

interface Entry {
  /**
   * -1 is the material itself; other values are positions in the unfiltered `attachments`. Skipped
   * attachments leave gaps: types file, pdf, ppt give the indexes -1, 1 and 2.
   */
  index: number;
  icon: string;
  badge: string;
  title: string;
  subtitle: string;
}

/** The entries of the sheet: the material itself, then each further document of it. */
export function buildChildren(controller: StudyMaterialController): Entry[] {
  const material = controller.material;
  const kind = material?.fields.material_type;
  // Any other kind, and a material that is still missing, falls to the PDF entry.
  const entries: Entry[] = [
    kind === 'video'
      ? { index: -1, icon: 'white_video', badge: '#ED2E7E', title: '', subtitle: 'Materi Video' }
      : kind === 'ppt'
        ? { index: -1, icon: 'white_ppt', badge: '#08AFF9', title: '', subtitle: 'Materi PPT' }
        : { index: -1, icon: 'white_pdf', badge: '#08AFF9', title: '', subtitle: 'Materi PDF' },
  ];
  entries[0] = { ...entries[0]!, title: material?.fields.title ?? '' };
  (material?.fields.attachments ?? []).forEach((attachment: Attachment | null, index) => {
    const type = attachment?.fields.type;
    // A null attachment has no type, so it passes this check and becomes a PDF entry under the
    // material's title.
    if (type === 'file' || type === 'video') return;
    const name = attachment?.fields.file_name;
    // Name and type are searched together without regard to case: "Bab1.PPTX" with no type still
    // reads "Materi PPT".
    const ppt = `${name ?? ''} ${type ?? ''}`.toLowerCase().includes('ppt');
    entries.push({
      index,
      icon: type === 'ppt' ? 'white_ppt' : 'white_pdf',
      badge: '#08AFF9',
      title: name ?? material?.fields.title ?? '',
      subtitle: ppt ? 'Materi PPT' : 'Materi PDF',
    });
  });
  return entries;
}

/** "Pilih Kategori": switches the document shown to the material or one of its documents. */
export function MaterialSection({ controller }: { controller: StudyMaterialController }): ReactNode {
  const close = useOverlayClose();
  return (
    <div className={styles.sheet} data-testid="material-section">
      <button type="button" className={styles.close} aria-label="Tutup" onClick={() => close()}>
        <SystemIcon name="close" />
      </button>
      <h2 className={styles.title}>Pilih Kategori</h2>
      {buildChildren(controller).map((entry) => (
        <button
          key={entry.index}
          type="button"
          className={styles.entry}
          onClick={() => {
            // The sheet closes first and the switch is not awaited, so a slow document does not
            // hold the sheet open.
            close();
            void controller.onTapTab(entry.index);
          }}
        >
          <span className={styles.badge} style={{ background: entry.badge }}>
            <img src={`assets/icons/materi/${entry.icon}.svg`} alt="" width={20} height={20} />
          </span>
          <span className={styles.texts}>
            <span className={styles.entryTitle}>{entry.title}</span>
            <span className={styles.subtitle}>{entry.subtitle}</span>
          </span>
        </button>
      ))}
    </div>
  );
}
