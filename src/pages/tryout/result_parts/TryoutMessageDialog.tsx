/*
 * Offers a programme's promotion picture in a dialog over the page that asks for it.
 * `showTryModuleBanner` requests the picture from the back end and opens the dialog only when one
 * came and the page is still there. The dialog shows a spinner in the picture's place until the
 * browser has loaded it; its "OK" button does not wait for that.
 */
import { createElement, useState, type ReactNode } from 'react';
import { GetBannerAssetsApi } from '@/apis/home/GetBannerAssetsApi';
import { AlertHelper } from '@/helpers/AlertHelper';
import { useOverlayClose } from '@/platform/overlay/useOverlayClose';
import { ActivitySpinner } from '@/widgets/components/ActivitySpinner';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { CustomSeparatorSection } from '@/widgets/components/CustomSeparatorSection';

/** The try-module promotion picture with one "OK" button. */
export function TryoutMessageDialog({ image }: { image: string }): ReactNode {
  const close = useOverlayClose();
  const [loaded, setLoaded] = useState(false);
  return (
    <div style={{ padding: 16, background: '#FFFFFF', borderRadius: 10 }} data-testid="try-module-banner">
      <div style={{ height: 10 }} />
      <div style={{ position: 'relative', minHeight: loaded ? undefined : 120 }}>
        {!loaded && (
          <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
            <ActivitySpinner />
          </div>
        )}
        <img
          src={image}
          alt=""
          onLoad={() => setLoaded(true)}
          style={{ width: '100%', borderRadius: 10, display: 'block' }}
        />
      </div>
      <CustomSeparatorSection height={5} />
      <CustomRaisedButton label="OK" onPressed={() => close()} />
    </div>
  );
}

/** The try-module promotion of a programme, when the service has a picture for it. */
export async function showTryModuleBanner(program: string | null, isClosed: () => boolean): Promise<void> {
  // Programme names are compared exactly: 'skd' goes on to request `coba-modul-skd`, while null,
  // 'SKD' or 'tpa' end here without a request.
  if (program !== 'skd' && program !== 'skb' && program !== 'tps') return;
  if (isClosed()) return;
  const result = await new GetBannerAssetsApi().request(`coba-modul-${program}`);
  const image = result.data?.assets ?? null;
  // The page may have closed during the request, so `isClosed` is asked a second time. A picture
  // text of three characters or fewer counts as no picture.
  if (!result.status || image === null || image.length <= 3 || isClosed()) return;
  await AlertHelper.showScaleDialog(createElement(TryoutMessageDialog, { image }));
}
