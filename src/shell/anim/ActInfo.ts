/** One action of an animation: its frames and its timeline. */
export class ActInfo {
  /** Empty frames before the first picture. */
  front = 0;
  /** Image indices of the frames, in play order. */
  indexList: number[] = [];
  /** Length of the timeline in frames: pictures plus `front`. */
  frame = 0;
  /** Length of one pass in ms. */
  time = 0;
}
