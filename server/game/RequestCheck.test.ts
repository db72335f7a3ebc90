/*
 * Runs the rule chain of a request check, and the table of generals' states it reads, on fakes
 * alone. A stand-alone connection object collects the centre tips, and a log callback collects the
 * lines, so a case can compare the check's `ok` with what the player and the log were told. The
 * later cases cover the pointer tip, rules skipped after a failure and costs that are no valid
 * number.
 */
import { describe, expect, test } from 'vitest';
import type { GameConnection } from './GameConnection';
import { GeneralState, GeneralStates } from './GeneralStates';
import { CHECK_TIP, checkRequest } from './RequestCheck';

function connection() {
  const tips: string[] = [];
  const conn = {
    id: 1,
    open: true,
    centreTip: (text: string) => void tips.push(text),
  } as unknown as GameConnection;
  return { conn, tips };
}

describe('the request check', () => {
  // Built once for the whole table below, whose cases only read it. Slot 0 is never set, so it
  // reads as idle and passes the state rule.
  const states = new GeneralStates();
  states.set('p', 1, GeneralState.FIGHTING);
  states.set('p', 2, GeneralState.MARCHING);
  // Room goes by the number of entries, not their counts: one good fits, two do not.
  const bag = { roomFor: (_c: GameConnection, goods: readonly { id: number; cnt: number }[]) => goods.length < 2 };
  const two = [
    { id: 1, cnt: 1 },
    { id: 2, cnt: 1 },
  ];

  // The refused rows break one rule, except the last, which breaks all four and must still give
  // only the ownership tip.
  test.each([
    ['every rule holds', { owned: {}, index: 0, have: 10, goods: [{ id: 1, cnt: 1 }] }, null],
    ['the general is not his', { owned: undefined, index: 0, have: 10, goods: [] }, CHECK_TIP.NOT_OWNED],
    ['the general fights', { owned: {}, index: 1, have: 10, goods: [] }, '武将正在交战中,请稍候再试'],
    ['the general marches', { owned: {}, index: 2, have: 10, goods: [] }, '武将正在行军中'],
    ['the cost is not held', { owned: {}, index: 0, have: 9, goods: [] }, CHECK_TIP.NOT_ENOUGH_YUANBAO],
    ['the bag is full', { owned: {}, index: 0, have: 10, goods: two }, CHECK_TIP.BAG_FULL],
    ['the first failing rule speaks', { owned: undefined, index: 1, have: 0, goods: two }, CHECK_TIP.NOT_OWNED],
  ])('%s', (_, r, tip) => {
    const { conn, tips } = connection();
    const lines: string[] = [];
    const check = checkRequest(conn, 'CG_TEST', (l) => lines.push(l))
      .owns(r.owned, 'no such general')
      .state(states, 'p', r.index, [GeneralState.IDLE])
      .holds(r.have, 10, CHECK_TIP.NOT_ENOUGH_YUANBAO)
      .room(bag, r.goods);
    expect(check.ok).toBe(tip === null);
    expect(tips).toEqual(tip === null ? [] : [tip]);
    // A refusal writes one log line however many rules follow it; a pass writes none.
    expect(lines.length).toBe(tip === null ? 0 : 1);
  });

  test('a check of the city screens answers its refusal beside the pointer, not at the centre', () => {
    const { conn, tips } = connection();
    const sent: unknown[] = [];
    // The shared fake has no `send`, which the pointer branch calls in place of `centreTip`.
    (conn as unknown as { send: (n: string, v: unknown) => void }).send = (n, v) => void sent.push([n, v]);
    const check = checkRequest(conn, 'CG_HOME_LV_UP', () => {}, 'pointer').that(false, '建造队列已满', 'queue full');
    expect(check.ok).toBe(false);
    expect(tips).toEqual([]);
    expect(sent).toEqual([['GC_BROADCAST', { flags: 8, text: '建造队列已满' }]]);
  });

  test('rules after a failure are not looked at', () => {
    const { conn } = connection();
    let looked = false;
    const check = checkRequest(conn, 'CG_TEST', () => {})
      .that(false, 'x', 'first')
      .that(
        () => {
          // The rule is a function so that a look at it leaves a trace; a plain boolean would be
          // worked out before `that` ran.
          looked = true;
          return true;
        },
        'y',
        'second',
      );
    expect(check.ok).toBe(false);
    expect(looked).toBe(false);
  });

  test.each([
    ['a negative cost', -1],
    ['a cost that is no number', Number.NaN],
  ])('%s is refused', (_, need) => {
    const { conn, tips } = connection();
    // With 100 held, 100 >= -1 is true, so only the sign test refuses the negative cost.
    expect(checkRequest(conn, 'CG_TEST', () => {}).holds(100, need, 'tip').ok).toBe(false);
    expect(tips).toEqual(['tip']);
  });
});

describe('the states of the generals', () => {
  test('each general has one state; idle is the default, a late release does not undo a newer order', () => {
    const s = new GeneralStates();
    expect(s.get('p', 3)).toBe(GeneralState.IDLE);
    s.set('p', 3, GeneralState.MARCHING);
    s.set('p', 3, GeneralState.FIGHTING);
    // The release names marching, but the general fights by now, so it must leave his state alone.
    s.release('p', 3, GeneralState.MARCHING);
    expect(s.get('p', 3)).toBe(GeneralState.FIGHTING);
    expect(s.get('q', 3)).toBe(GeneralState.IDLE);
    s.swap('p', 3, 4);
    expect([s.get('p', 3), s.get('p', 4)]).toEqual([GeneralState.IDLE, GeneralState.FIGHTING]);
    expect(s.inState('p', GeneralState.FIGHTING)).toEqual([4]);
    s.clear('p');
    expect(s.get('p', 4)).toBe(GeneralState.IDLE);
  });
});
