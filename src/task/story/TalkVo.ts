/** One line of a conversation. */
export class TalkVo {
  /** Speaker name as shown. */
  name = '';
  /** Portrait id, as text. */
  head = '';
  /** The line as rich text. */
  info = '';
  /** 1 puts the portrait on the left, anything else on the right. */
  way = 0;
}
