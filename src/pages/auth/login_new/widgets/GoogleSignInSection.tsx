/*
 * Renders a centred caption and an outlined Google button beneath it when its caller passes
 * visible as true. The flag defaults to false, so a form that places the section without the prop
 * gets no markup from it.
 */
import type { ReactNode } from 'react';
import { CustomOutlineButton } from '@/widgets/components/CustomOutlineButton';
import { FieldIcon } from './FieldIcon';

/** Signing in with a Google account: built, but not offered. */
export function GoogleSignInSection({ visible = false }: { visible?: boolean }): ReactNode {
  // Returning null drops the whole block, including its 24-pixel top margin, so the surrounding
  // form keeps its spacing.
  if (!visible) return null;
  return (
    <div style={{ marginTop: 24, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <p style={{ margin: 0, textAlign: 'center', fontSize: '0.75rem', color: '#6E7191' }}>
        atau masuk dengan
      </p>
      <CustomOutlineButton
        label="Masuk Dengan Google"
        onPressed={() => undefined}
        setCustomIcon
        customIcon={<FieldIcon src="assets/icons/auth/google.svg" />}
        color="#D9DBE9"
        textColor="#14142B"
      />
    </div>
  );
}
