/** What the parent of a `PauseAbleCountdown` wants it to do. */
export enum CountdownStatus {
  play = 'play',
  pause = 'pause',
  stop = 'stop',
}
