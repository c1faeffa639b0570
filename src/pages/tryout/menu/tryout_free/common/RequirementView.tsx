/*
 * Draws the proof upload page from its controller: a tile that opens the picker while nothing is
 * listed, and otherwise the chosen files with a button to remove them. Picking, removing and
 * uploading are calls on the controller, whose revisions bring the new state back to the screen.
 * The upload button sits in the bottom bar in both states and works only with files present and no
 * upload running. Oversized files do not disable it: the tap is refused by the controller, which
 * explains why.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { ActivitySpinner } from '@/widgets/components/ActivitySpinner';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { TryoutCatalogueFrame } from '../../common/TryoutCatalogueFrame';
import type { RequirementController } from './RequirementController';
import styles from './Requirement.module.css';

/**
 * Rounds only the outer corners of the list. With three rows, index 0 gets the top corners, 1 none
 * and 2 the bottom ones. The single row is tested first because it is both first and last, and
 * would otherwise get only its top corners.
 */
function rowRadius(index: number, count: number): string {
  if (count === 1) return '10px';
  if (index === 0) return '10px 10px 0 0';
  if (index === count - 1) return '0 0 10px 10px';
  return '0';
}

/** The requirement proof upload of both flows. */
export function RequirementView({ controller }: { controller: RequirementController }): ReactNode {
  // The controller's fields are changed in place; without this subscription a pick or an upload
  // would not redraw the page.
  useSyncExternalStore(controller.subscribe, controller.getRevision);
  const images = controller.images;
  // `loadAssets` empties `images` and refills it file by file while `isPicking` is set. Showing
  // the tile with its spinner meanwhile keeps a half-built list, not yet checked for size, off the
  // screen.
  const listed = !controller.isPicking && images.length > 0;
  return (
    <TryoutCatalogueFrame
      controller={controller}
      color="#6263F2"
      barTitle="Tryout"
      testId="requirement-upload"
      band={<div style={{ height: 20 }} />}
      bottomBar={
        <div className={styles.bottomBar}>
          <CustomRaisedButton
            label={controller.isUploading ? '' : 'Upload'}
            loading={controller.isUploading}
            color="#334AC0"
            onPressed={
              !controller.isUploading && images.length > 0 ? () => void controller.tapUploadFile() : undefined
            }
          />
        </div>
      }
    >
      <h2 className={styles.heading}>{'Upload dokumen\npersyaratan Tryout'}</h2>
      <p className={styles.line}>Silahkan upload bukti persyaratan kamu dibawah ini,</p>
      {listed ? (
        <>
          <div className={styles.removeRow}>
            <button
              type="button"
              className={styles.remove}
              disabled={controller.isUploading}
              onClick={() => controller.removeImages()}
            >
              Hapus gambar
            </button>
          </div>
          <ul className={styles.list} data-testid="requirement-files">
            {images.map((file, index) => {
              // The marks are keyed by the position in `images` written as a string, so the second
              // file is looked up as "1". This holds only while `images` keeps the order it had
              // when the sizes were checked; sorting or filtering the rows here would mark the
              // wrong file.
              const over = controller.oversizedFiles.get(String(index)) === true;
              return (
                <li
                  key={`${file.name}-${index}`}
                  className={styles.row}
                  data-oversized={over}
                  style={
                    over
                      ? { background: '#F7D2DD', borderRadius: rowRadius(index, images.length) }
                      : undefined
                  }
                >
                  <span className={styles.fileName}>{file.name.split('/').pop()}</span>
                  {over && <span className={styles.over}>File &gt; 5 MB</span>}
                </li>
              );
            })}
          </ul>
        </>
      ) : (
        <button
          type="button"
          className={styles.tile}
          disabled={controller.isPicking}
          onClick={() => void controller.loadAssets()}
          data-testid="requirement-pick"
        >
          <img src="assets/icons/ic_files.svg" alt="" className={styles.tileIcon} />
          <span className={styles.tileText}>
            <span className={styles.tileTitle}>Persyaratan</span>
            <span className={styles.tileLine}>Maksimal ukuran per file 5 MB</span>
          </span>
          {controller.isPicking ? (
            <ActivitySpinner radius={10} />
          ) : (
            <span className={styles.uploadCircle}>
              <img src="assets/icons/ic_upload.svg" alt="" />
            </span>
          )}
        </button>
      )}
    </TryoutCatalogueFrame>
  );
}
