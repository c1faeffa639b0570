import { Nav } from '../../platform/navigation/Navigator';

/** Closes the page on top with `value`; a page opened by its address alone leads to the home instead. */
export function closePage(value?: unknown): void {
  if (Nav.canPop()) Nav.back(value);
  else void Nav.offAllNamed('/index');
}
