import { createContext } from 'react';

export interface ShellTab {
  /** The page is a tab of the home shell (above its bottom bar). */
  inShell: boolean;
  /** The page is shown: false for a tab while another tab is selected. */
  shown: boolean;
}

/** What a page knows of the home shell it may be a tab of. */
export const ShellTabContext = createContext<ShellTab>({ inShell: false, shown: true });

/** For a page drawn unseen: not shown, so nothing of it colours the system bars. */
export const UNSHOWN_TAB: ShellTab = { inShell: false, shown: false };
