import { useContext, type ReactNode } from 'react';
import { useSystemBarStyle } from '../../platform/systembars/useSystemBarStyle';
import { HexColor } from '../../themes/HexColor';
import { ShellTabContext } from '../index/ShellTabContext';

export interface StatusBarColorProps {
  /** Hexadecimal colour of the status bar. */
  color: string;
  /** Dark icons, for a light colour (default: light icons). */
  darkIcons?: boolean;
}

function Style({ color, darkIcons = false }: StatusBarColorProps): null {
  useSystemBarStyle({
    statusBarColor: new HexColor(color),
    statusBarIconBrightness: darkIcons ? 'dark' : 'light',
    statusBarBrightness: darkIcons ? 'light' : 'dark',
  });
  return null;
}

/** The zero-height top bar of a page: it only colours the status bar, while the page is shown. */
export function StatusBarColor(props: StatusBarColorProps): ReactNode {
  const { shown } = useContext(ShellTabContext);
  return shown ? <Style {...props} /> : null;
}
