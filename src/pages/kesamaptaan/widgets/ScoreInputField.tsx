import type React from 'react';
import { CustomTextField } from '@/widgets/components/CustomTextField';
import type { TextEditingController } from '@/platform/state/TextEditingController';
import { TextInputFormatter } from '@/widgets/components/TextInputFormatter';

const FORMATTERS = new Map<number, readonly TextInputFormatter[]>();

/** Digits only, at most `maxDigits` of them (one list per length, kept for the field). */
function formattersOf(maxDigits: number): readonly TextInputFormatter[] {
  let formatters = FORMATTERS.get(maxDigits);
  if (formatters === undefined) {
    formatters = [TextInputFormatter.digitsOnly, TextInputFormatter.lengthLimiting(maxDigits)];
    FORMATTERS.set(maxDigits, formatters);
  }
  return formatters;
}

/** The typed result of a training: a whole number of at most `maxDigits` digits. */
export function ScoreInputField({
  controller,
  maxDigits,
  hintText,
  errorText,
  onChanged,
  searchMode,
  radius,
}: {
  controller: TextEditingController;
  maxDigits: number;
  hintText: string;
  errorText: string | null;
  onChanged: (text: string) => void;
  searchMode?: boolean;
  radius?: number;
}): React.JSX.Element {
  return (
    <CustomTextField
      controller={controller}
      keyboardType="number"
      inputFormatters={formattersOf(maxDigits)}
      hintText={hintText}
      errorText={errorText}
      onChanged={onChanged}
      searchMode={searchMode}
      radius={radius}
      borderedMode
    />
  );
}
