/** One chat line, as the server sent it and the client stamped it on arrival. */
export class ChatMsgVo {
  /** `msgType` of a system line. */
  static readonly SYSTEM = 100;

  /** A `ChatType` channel, or `SYSTEM`. */
  msgType = 0;
  /** A player's line as typed; a system line's server rich text. */
  msg = '';
  roleName = '';
  /** The sender's id; on a system line the player the broadcast names (may be empty). */
  uuid = '';
  vip = 0;
  sex = 0;
  country = 0;
  office = 0;
  armyGod = 0;
  /** A system line's parameter text. */
  param = '';
  /** Set once the horn flash has played for this line. */
  read = false;
  /** Arrival, in seconds of wall-clock time. */
  time = 0;
}
