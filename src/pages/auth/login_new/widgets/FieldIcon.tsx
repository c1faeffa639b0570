import type { ReactNode } from 'react';

/** A picture from the app's icons in front of or behind a form field. */
export function FieldIcon({ src, size = 20 }: { src: string; size?: number }): ReactNode {
  return <img src={src} alt="" width={size} height={size} style={{ display: 'block' }} draggable={false} />;
}

/** The eye at the end of a password field: shows or hides the password. */
export function PasswordEye({ shown, onToggle }: { shown: boolean; onToggle: () => void }): ReactNode {
  return (
    <button
      type="button"
      aria-label={shown ? 'Sembunyikan kata sandi' : 'Tampilkan kata sandi'}
      aria-pressed={shown}
      onClick={onToggle}
      style={{
        border: 'none',
        background: 'none',
        padding: 4,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 28,
        height: 28,
        cursor: 'pointer',
      }}
    >
      {shown ? (
        <FieldIcon src="assets/icons/ic-hide-eye.svg" size={17} />
      ) : (
        <FieldIcon src="assets/icons/ic-show-eye.svg" size={14} />
      )}
    </button>
  );
}
