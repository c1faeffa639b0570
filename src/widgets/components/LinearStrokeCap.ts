/** The end style of a bar's lines; `butt` ends flat exactly at the line's end points. */
export enum LinearStrokeCap {
  butt = 'butt',
  round = 'round',
  roundAll = 'roundAll',
}
