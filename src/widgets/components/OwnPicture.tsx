import type { ReactNode } from 'react';
import styles from './OwnPicture.module.css';

/**
 * The markup of some of the app's own vector pictures, by the address the page shows them at:
 * `import.meta.glob<string>([...'/public/assets/...svg'], { query: '?raw', import: 'default',
 * eager: true })` of the module that draws them.
 */
export type OwnMarkup = Readonly<Record<string, string>>;

/**
 * A picture of the app's own files. One whose markup the caller holds is drawn inline, as part
 * of the page: an SVG file shown by an image is parsed as a document of its own on the main
 * thread when it first arrives (tens of milliseconds on a cheap phone), which held back a first
 * visit's frames. Any other address is an image. The box's size comes from `className`.
 */
export function OwnPicture({
  src,
  markup,
  className,
}: {
  src: string;
  markup: OwnMarkup;
  className?: string;
}): ReactNode {
  const own = markup[`/public/${src}`];
  if (own === undefined) return <img className={className} src={src} alt="" />;
  return (
    <span
      className={className === undefined ? styles.inline : `${styles.inline} ${className}`}
      aria-hidden="true"
      data-picture={src}
      // A constant of the build (the app's own files), never text from outside.
      dangerouslySetInnerHTML={{ __html: own }}
    />
  );
}
