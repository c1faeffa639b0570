/*
 * Fetches the terms document through one promise shared by all mounts and renders it in the common
 * frame; a failed load is logged and leaves the content empty.
 */
import { useEffect, useState } from 'react';
import { HtmlContent } from '../../widgets/components/HtmlContent';
import { TermsFrame } from './TermsFrame';
import styles from './TermsFrame.module.css';

const TERMS_ASSET = 'assets/htmls/syarat_ketentuan.html';
let cachedTerms: Promise<string> | undefined;

/** The asset's text, loaded once and kept. */
function loadTerms(): Promise<string> {
  cachedTerms ??= fetch(TERMS_ASSET).then((response) => {
    // fetch also resolves for statuses such as 404, so without this check an error body would be
    // cached as the terms.
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return response.text();
  });
  // Clearing the cache lets a later mount try again; the current caller still sees the rejection.
  cachedTerms.catch(() => {
    cachedTerms = undefined;
  });
  return cachedTerms;
}

/** The terms and conditions, from the document shipped with the app. */
export function TermConditionPage(): React.JSX.Element {
  const [html, setHtml] = useState('');
  useEffect(() => {
    let live = true;
    loadTerms()
      .then((text) => {
        if (live) setHtml(text);
      })
      .catch((error: unknown) => console.error(error));
    return () => {
      live = false;
    };
  }, []);
  return (
    <TermsFrame>
      <HtmlContent html={html} className={styles.document} />
    </TermsFrame>
  );
}
