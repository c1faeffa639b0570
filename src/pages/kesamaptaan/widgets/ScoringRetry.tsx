import type React from 'react';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';

/** A scoring table that could not be had: its message and "Coba Lagi", in the page's own box. */
export function ScoringRetry({
  message,
  onRetry,
  className,
}: {
  message: string;
  onRetry: () => void;
  className?: string;
}): React.JSX.Element {
  return (
    <div className={className} role="alert">
      <p>{message}</p>
      <CustomRaisedButton
        label="Coba Lagi"
        color="#FFFFFF"
        textColor="#FF774D"
        radius={24}
        padding="10px 28px"
        onPressed={onRetry}
      />
    </div>
  );
}
