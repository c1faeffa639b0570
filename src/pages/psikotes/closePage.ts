import { Nav } from '../../platform/navigation/Navigator';

/** Closes the page on top; a page opened by its address alone leads to the home instead. */
export function closePage(): void {
  if (Nav.canPop()) Nav.back();
  else void Nav.offAllNamed('/index');
}
