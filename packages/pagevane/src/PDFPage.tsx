import type { ReactNode } from 'react';
import { ZoomableWidget } from './ZoomableWidget';
import styles from './PDFPage.module.css';

export interface PDFPageProps {
  /** Address of the rendered page image. */
  imagePath: string;
  onZoomChanged?: (zoom: number) => void;
}

/** One rendered page, fitted into the page area, that the reader can zoom and pan. */
export function PDFPage({ imagePath, onZoomChanged }: PDFPageProps): ReactNode {
  return (
    <ZoomableWidget
      child={<img className={styles.image} src={imagePath} alt="" draggable={false} decoding="async" />}
      onZoomChanged={onZoomChanged}
    />
  );
}
