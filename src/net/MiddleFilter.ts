/** Which client messages may travel on the cross-server connection while it is up. */
export class MiddleFilter {
  /** Client messages that always go to the game server: CG_HEART_BEAT and CG_MIDDLE_PLAYING_STATUS. */
  static readonly key_2_normal: readonly number[] = [63, 364];

  /** True when the message goes to the cross-server server while that connection is up. */
  static isToMiddle(id: number): boolean {
    return !MiddleFilter.key_2_normal.includes(id);
  }
}
