/** One entry of the shell's bottom bar. */
export class FABBottomAppBarItem {
  constructor(
    /** Path of an SVG asset. */
    readonly iconData: string,
    readonly text: string,
  ) {}
}
