import { useContext, type ReactNode } from 'react';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { RouteContext } from '@/platform/navigation/RouteInfo';
import { UnrestorableNotice } from '@/widgets/customs/UnrestorableNotice';

/**
 * A page that cannot draw without its arguments: opened by its address alone (or with
 * arguments that were handed over in memory only) it says so and leads home, instead of a
 * blank page or a bare back arrow.
 */
export function RequiresArguments({
  title,
  has,
  children,
}: {
  /** The page's title on the notice. */
  title: string;
  /** Whether the page's arguments hold what it needs. */
  has: (args: ScreenArguments) => boolean;
  children: ReactNode;
}): ReactNode {
  const route = useContext(RouteContext);
  const args = route?.arguments;
  if (!(args instanceof ScreenArguments) || !has(args)) return <UnrestorableNotice title={title} />;
  return children;
}
