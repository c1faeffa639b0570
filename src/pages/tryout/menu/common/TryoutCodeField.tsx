/*
 * Draws the text field of a code box and passes each edit back to it. The component keeps no state
 * of its own: the messages, the loader and the clear mark follow from the box at render time, so
 * the parent must render again when the box reports a change.
 */
import type { ReactNode } from 'react';
import { ActivitySpinner } from '@/widgets/components/ActivitySpinner';
import { CustomTextField } from '@/widgets/components/CustomTextField';
import { SystemIcon } from '@/platform/icons/SystemIcon';
import { useControllerText } from '@/platform/state/TextEditingController';
import type { TryoutCodeBox } from './TryoutCodeBox';

/** The code field with its loader or clear mark and the check's red or green message. */
export function TryoutCodeField({
  box,
  label,
  hintText,
  filledColor,
  loader,
}: {
  box: TryoutCodeBox;
  label?: string;
  hintText: string;
  filledColor: string;
  loader?: ReactNode;
}): ReactNode {
  // Subscribes to the text itself, which decides whether the clear mark shows.
  const text = useControllerText(box.codeController);
  let suffix: ReactNode;
  // A running check takes the suffix place first, so the clear mark is hidden until the answer is
  // in. An empty, idle field has no suffix.
  if (box.isCheckingCode) suffix = loader ?? <ActivitySpinner radius={8} />;
  else if (text !== '')
    suffix = (
      <button
        type="button"
        aria-label="Hapus kode"
        onClick={() => box.clearText()}
        style={{ border: 'none', background: 'none', padding: 0, display: 'flex', cursor: 'pointer' }}
      >
        <SystemIcon name="close" size={18} color="#4E4B66" />
      </button>
    );
  return (
    <CustomTextField
      controller={box.codeController}
      label={label}
      hintText={hintText}
      filledColor={filledColor}
      errorText={box.errorText}
      successText={box.successText}
      suffixIcon={suffix}
      onChanged={(value) => box.onTextChanged(value)}
    />
  );
}
