/*
 * Follows the celebrity icon's red dot through a day: lit on entry, still lit when the visits are
 * used but a reward waits, dark after the claim, lit again the next day. The install hook collects
 * the dot's values in `dots`, and the test reads the last one after each step.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { enterAs, startTradeWorld, type TradeClient, type TradeWorld } from '../data/TradeTestKit';
import { lordOf } from '../holiday/HolidayTestKit';
import { CELEBRITY_ICON, installLocalCelebrity, type LocalCelebrity, VISITS_A_DAY } from './LocalCelebrity';

let world: TradeWorld;
let lord: TradeClient;
let celebrity: LocalCelebrity;
let role: ReturnType<typeof lordOf>['role'];
/** The celebrity icon's red-dot argument as told to the bar, in order. */
let dots: number[];

beforeEach(async () => {
  world = await startTradeWorld(Date.UTC(2026, 8, 1, 4));
  ({ role } = lordOf(world));
  dots = [];
  celebrity = installLocalCelebrity(world.peer, world.game, {
    log: (l) => world.lines.push(l),
    // Other icons and arguments are ignored; `void` drops the number `push` returns.
    iconArg: (_c, _r, id, index, value) =>
      void (id === CELEBRITY_ICON.id && index === CELEBRITY_ICON.red && dots.push(value)),
  });
  // Entering comes after the install so that the dot sent on entry is recorded.
  lord = await enterAs(world, 'lord01');
});

afterEach(async () => {
  lord.ws.close();
  await world.peer.stop();
});

describe('the celebrity icon', () => {
  test('is lit while a visit is left or a reputation reward reached; dark once both are used; lit at the next day', async () => {
    expect(dots.at(-1)).toBe(1);
    await lord.ask('CG_CELEBRITY_INFO', {}, 'GC_CELEBRITY_INFO');
    // Starting from 0, the reputation that reaches the reward comes from the visits below.
    role().attrs.set(RoleDefine.REPUTE, 0);
    for (let n = 0; n < VISITS_A_DAY; n++) {
      // The wait between visits is ended by hand, so the loop needs no clock advance.
      celebrity.endWait(role());
      await lord.ask('CG_CELEBRITY_RESC_RECEIVE', { kind: RoleDefine.MEIJIU }, 'GC_CELEBRITY_INFO');
    }
    // The visits are used, but their reputation reached the first reward.
    expect(dots.at(-1)).toBe(1);
    await lord.ask('CG_CELEBRITY_REPUTE_RECEIVE', {}, 'GC_CELEBRITY_REPUTE_RECEIVE');
    expect(dots.at(-1)).toBe(0);
    world.serverClock.advance(world.serverClock.untilNextDay());
    await expect.poll(() => dots.at(-1)).toBe(1);
  });
});
