import type { RequestCheck } from '../RequestCheck';

/** Seconds between two lines of one player over a holiday screen. */
export const SHOUT_WAIT_S = 15;
const SHOUT_MAX = 30;

export const SHOUT_TIP = {
  text: '发送消息不能为空',
  fast: '发送过于频繁',
} as const;

/**
 * The rule of a line shouted over a holiday screen (the fishing barrage, the race's cheers): plain text of
 * 1 to 30 characters, one per player every 15 seconds; `lastAt` is when he last shouted, in server seconds.
 */
export function checkShout(check: RequestCheck, line: string, now: number, lastAt: number): RequestCheck {
  return check
    .that(line.length > 0 && [...line].length <= SHOUT_MAX, SHOUT_TIP.text, 'an empty or long line')
    .that(now - lastAt >= SHOUT_WAIT_S, SHOUT_TIP.fast, 'a line within the wait');
}
