import { Nav } from '@/platform/navigation/Navigator';

/**
 * Closes an exam page; one opened by its address alone (a reload, a link) has nothing below
 * it and goes to the home instead of staying on screen.
 */
export function leaveExamPage(): void {
  if (Nav.canPop()) Nav.back();
  else void Nav.offAllNamed('/index');
}

/**
 * The system back on an exam page, once the page has answered whether it may close: a page
 * with pages below closes as usual; the only page (where the navigator would close the
 * application, or in the browser stay) goes to the home itself.
 */
export async function closeOnSystemBack(mayClose: Promise<boolean>): Promise<boolean> {
  if (!(await mayClose)) return false;
  if (Nav.canPop()) return true;
  void Nav.offAllNamed('/index');
  return false;
}
