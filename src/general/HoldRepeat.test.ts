/*
 * Runs HoldRepeat on a hand-moved test clock against a simulated server whose answer is a drop in
 * the held count. The recorded send times show how step length, answer delay and the wait for a
 * lost answer decide when the next request goes.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { Timer } from '../engine/Timer';
import { HoldRepeat } from './HoldRepeat';

let clock: Timer;

beforeEach(() => {
  clock = Timer.useTestClock(0);
});

/** A held item with `count` units against a server that spends one unit per request after `answerMs` (never: -1). */
function holdAgainst(count: number, answerMs: number) {
  let held = count;
  const sentAt: number[] = [];
  const hold = new HoldRepeat({
    available: () => held,
    send: () => {
      sentAt.push(Math.round(clock.currTimer));
      if (answerMs >= 0) {
        clock.once(answerMs, {}, () => {
          held = Math.max(0, held - 1);
        });
      }
    },
    now: () => clock.currTimer,
  });
  return { hold, sentAt, held: () => held };
}

describe('holding an item', () => {
  test.each([
    ['answers within 200 ms', 100],
    ['answers after 500 ms', 500],
    ['answers after 2900 ms', 2900],
  ])('three units and a server that %s: exactly three requests, then the repeat ends', (_what, answerMs) => {
    // With 500 ms answers, the steps at 200 and 400 find a request in flight, so sends fall at 0,
    // 600 and 1200; 2900 ms stays just under the default 3000 ms stale limit.
    const { hold, sentAt, held } = holdAgainst(3, answerMs);
    hold.start();
    clock.advance(10_000);
    expect(sentAt).toHaveLength(3);
    expect(held()).toBe(0);
    expect(hold.running).toBe(false);
  });

  test('the first request goes at once, the next ones one step apart', () => {
    const { hold, sentAt } = holdAgainst(5, 50);
    hold.start();
    clock.advance(450);
    expect(sentAt).toEqual([0, 200, 400]);
  });

  test('a server that refuses (no answer) is asked again only after the wait for the answer has run out', () => {
    const { hold, sentAt } = holdAgainst(3, -1);
    hold.start();
    clock.advance(6100);
    // The step at 3000 forgets the stale request and sends again in the same pass.
    expect(sentAt).toEqual([0, 3000, 6000]);
  });

  test('releasing stops the requests at once; an unanswered one is still counted at the next press', () => {
    const { hold, sentAt } = holdAgainst(1, 700);
    hold.start();
    hold.stop();
    // The single unit is still claimed by the first request, so this start sends nothing.
    hold.start();
    clock.advance(1000);
    expect(sentAt).toEqual([0]);
  });
});
