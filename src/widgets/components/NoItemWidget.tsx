import { useSyncExternalStore, type ReactNode } from 'react';
import { screenSize, subscribeToScreenSize } from '@/platform/overlay/useScreenSize';
import styles from './NoItemWidget.module.css';

export interface NoItemWidgetProps {
  /**
   * When given, the block is 40 % of the screen height; the value itself is not used
   * (pages pass 300 and get 40 % of the screen).
   */
  height?: number;
  /** No fixed height: the block is as high as its content. */
  wrapContent?: boolean;
  /** Search wording and picture. */
  isSearch?: boolean;
  /** Show `customMessage` instead of the standard text. */
  useCustomMessage?: boolean;
  customMessage?: string;
  /** Show `customImage` instead of the standard picture. */
  useCustomImage?: boolean;
  /** Asset path of the picture when `useCustomImage` is set. */
  customImage?: string;
  /** The picture's height in px; a quarter of the screen's height by default. */
  pictureHeight?: number;
}

// Space the block leaves for an app bar and the page's own header when no height is given.
const RESERVED_HEIGHT = 56 + 140;

function screenHeight(): number {
  return screenSize().height;
}

/** The empty-state block: a picture and a short text, centred. */
export function NoItemWidget({
  height,
  wrapContent = false,
  isSearch = false,
  useCustomMessage = false,
  customMessage,
  useCustomImage = false,
  customImage,
  pictureHeight,
}: NoItemWidgetProps): ReactNode {
  const screen = useSyncExternalStore(subscribeToScreenSize, screenHeight, screenHeight);

  let blockHeight: number | undefined;
  if (!wrapContent) blockHeight = height !== undefined ? screen * 0.4 : Math.max(0, screen - RESERVED_HEIGHT);

  let picture: string;
  if (useCustomImage && customImage !== undefined) picture = customImage;
  else picture = isSearch ? 'assets/images/error/search-empty.png' : 'assets/images/error/data-empty.png';

  let message: string;
  if (useCustomMessage) message = customMessage ?? '';
  else message = isSearch ? 'Gak ada nih...' : 'Yahhh, belum ada...';

  return (
    <div className={styles.block} style={{ height: blockHeight }} data-testid="no-item">
      <img className={styles.picture} src={picture} alt="" style={{ height: pictureHeight ?? screen * 0.25 }} />
      <p className={styles.message}>{message}</p>
    </div>
  );
}
