/*
 * Provides the search row of the discussion lists and the test that filters their entries. The
 * text lives in the caller's `TextEditingController`, which the field edits and "Batal" clears, so
 * the caller can pass the same text to `matchesSearch`.
 */
import type { ReactNode } from 'react';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { CustomTextField } from '@/widgets/components/CustomTextField';
import { useControllerText, type TextEditingController } from '@/platform/state/TextEditingController';

/** Whether an entry's "<section title> <cluster title>" holds the search text (any letter case). */
export function matchesSearch(
  query: string,
  sectionTitle: string | null | undefined,
  clusterTitle: string | null | undefined,
): boolean {
  if (query === '') return true;
  // The titles are joined by a space, so a query may span both: "SKD pak" matches section "Tryout
  // SKD" with cluster "Paket 1". A missing title counts as empty text. The query is not trimmed,
  // so its spaces must match too.
  return `${sectionTitle ?? ''} ${clusterTitle ?? ''}`.toLowerCase().includes(query.toLowerCase());
}

/** The search field of the discussion lists, with "Batal" while it holds text. */
export function DiscussionSearchRow({ controller }: { controller: TextEditingController }): ReactNode {
  // Subscribes the row to the text, so "Batal" comes and goes as the field fills and empties.
  const query = useControllerText(controller);
  return (
    <div style={{ display: 'flex', gap: 16, alignItems: 'center', marginBottom: 20 }}>
      <div style={{ flex: 1 }}>
        <CustomTextField
          controller={controller}
          hintText="Cari ..."
          prefixIcon={<img src="assets/icons/icon-search.svg" alt="" width={20} height={20} />}
          radius={10}
          filledColor="rgba(130, 130, 130, 0.1)"
          paddingBottom={false}
        />
      </div>
      {query !== '' && (
        <div style={{ minWidth: 100, height: 49, display: 'flex' }}>
          <CustomRaisedButton label="Batal" color="#6263F2" onPressed={() => controller.clear()} />
        </div>
      )}
    </div>
  );
}
