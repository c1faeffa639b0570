/*
 * Loads generated PDFs through object URLs and shows either the document or the loading error.
 * Choosing a sample changes state, the effect loads that sample's address, and the result is
 * stored together with the sample it belongs to, so a result is displayed only while its sample is
 * still selected.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { PDFDocument, PDFViewer } from '../../../packages/pagevane';
import { makeBrokenPdf, makeSamplePdf } from '../../../packages/pagevane/testing/makeSamplePdf';

type Sample = 'four' | 'one' | 'broken';

/**
 * The bytes are functions, so a PDF is built only when its sample is first chosen.
 */
const SAMPLES: Record<Sample, { label: string; bytes: () => Uint8Array }> = {
  four: { label: '4 halaman', bytes: () => makeSamplePdf({ pages: 4 }) },
  one: { label: '1 halaman', bytes: () => makeSamplePdf({ pages: 1, title: 'Ringkasan' }) },
  broken: { label: 'Berkas rusak', bytes: makeBrokenPdf },
};

/**
 * Lives outside the component, so a sample keeps one address across re-renders and remounts
 * instead of creating a new blob each time.
 */
const addresses = new Map<Sample, string>();
function addressOf(sample: Sample): string {
  let address = addresses.get(sample);
  if (!address) {
    address = URL.createObjectURL(
      new Blob([SAMPLES[sample].bytes() as BlobPart], { type: 'application/pdf' }),
    );
    addresses.set(sample, address);
  }
  return address;
}

export default function PdfViewerSection(): ReactNode {
  const [sample, setSample] = useState<Sample>('four');
  const [state, setState] = useState<
    { sample: Sample; document?: PDFDocument; error?: string } | undefined
  >();
  useEffect(() => {
    // The cleanup turns this off when the sample changes or the section unmounts, so a slow load
    // cannot overwrite a newer result.
    let live = true;
    PDFDocument.fromURL(addressOf(sample), { Accept: 'application/pdf' }).then(
      (document) => live && setState({ sample, document }),
      (error: unknown) =>
        live && setState({ sample, error: error instanceof Error ? error.message : String(error) }),
    );
    return () => {
      live = false;
    };
  }, [sample]);
  // Right after a switch from 'four' to 'one', state still holds 'four'; the mismatch gives
  // undefined and the box stays empty until the new load settles.
  const current = state?.sample === sample ? state : undefined;
  return (
    <div>
      <div style={{ display: 'flex', gap: 8, marginBottom: 8 }}>
        {(Object.keys(SAMPLES) as Sample[]).map((key) => (
          <button key={key} type="button" aria-pressed={key === sample} onClick={() => setSample(key)}>
            {SAMPLES[key].label}
          </button>
        ))}
      </div>
      <div style={{ height: '70vh', border: '1px solid #D9DBE9' }} data-testid="pdf-box">
        {current?.document && <PDFViewer document={current.document} />}
        {current?.error && (
          <p role="alert" style={{ margin: 16, fontSize: '0.875rem', color: '#C30052' }}>
            {current.error}
          </p>
        )}
      </div>
    </div>
  );
}
