import { Nav } from '@/platform/navigation/Navigator';

/**
 * Closes an exam page; one opened by its address alone (a reload, a link) has nothing below
 * it and goes to the home instead of staying on screen.
 */
export function leaveExamPage(): void {
  if (Nav.canPop()) Nav.back();
  else void Nav.offAllNamed('/index');
}
