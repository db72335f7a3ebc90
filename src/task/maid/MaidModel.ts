/**
 * The assistant's settings as the server last sent them, sent at entry: kept here so its window, which comes
 * later, and the assistant playing on with the window shut read the same.
 */
export class MaidModel {
  /** Ticked options, one bit each. */
  static config = 0;
  /** Seconds of service time left. */
  static leftSec = 0;
  /** The server's switch: 1 the assistant works, 0 it waits. */
  static enable = 0;
  /** Whether it plays on while the player is away. */
  static offLine = 0;
  /** Idle mode was switched before the assistant's code came: it builds its city list as it comes. */
  static cityListAsked = false;

  static setInfo(word: number, seconds: number, enable: number): void {
    MaidModel.config = word;
    MaidModel.leftSec = seconds;
    MaidModel.enable = enable;
  }

  static reset(): void {
    MaidModel.config = 0;
    MaidModel.leftSec = 0;
    MaidModel.enable = 0;
    MaidModel.offLine = 0;
    MaidModel.cityListAsked = false;
  }
}
