/*
 * Checks the boss ladder's rules on plain stage records, without any view. The current round is
 * worked out from the whole list first, and each stage's challenge look is then judged against
 * that number, while the reward looks depend on a stage's own status fields.
 */
import { describe, expect, test } from 'vitest';
import { currentRound, fightLook, firstLook, personLook, stageRed } from './LadderRules';

const stage = (index: number, flag: number, o: { killerName?: string; fstatus?: number; pstatus?: number } = {}) => ({
  index,
  flag,
  killerName: o.killerName ?? '',
  fstatus: o.fstatus ?? 0,
  pstatus: o.pstatus ?? 0,
});

describe('the boss ladder', () => {
  test('ten stages with stage 4 to fight: behind it cleared, it active, ahead grey', () => {
    const list = Array.from({ length: 10 }, (_, i) => stage(i + 1, i === 3 ? 1 : 0));
    const c = currentRound(list);
    expect(c).toBe(4);
    expect(list.map((s) => fightLook(s, c))).toEqual([
      'cleared',
      'cleared',
      'cleared',
      'active',
      'grey',
      'grey',
      'grey',
      'grey',
      'grey',
      'grey',
    ]);
  });

  // No flag is 1, so the last entry's index, 3, becomes current. Stage 2 is cleared by its flag 2,
  // stages 1 and 3 because neither index is above 3. An empty list gives 0.
  test('with no stage to fight the last one is current, so every stage shows cleared', () => {
    const list = [stage(1, 0), stage(2, 2), stage(3, 0)];
    expect(currentRound(list)).toBe(3);
    expect(list.map((s) => fightLook(s, 3))).toEqual(['cleared', 'cleared', 'cleared']);
    expect(currentRound([])).toBe(0);
  });

  // Without a clearer's name the state is not consulted, so the first three rows agree; with a
  // name, state 0 still waits.
  test.each([
    ['', 0, { waiting: true, button: false, claimed: false }],
    ['', 1, { waiting: true, button: false, claimed: false }],
    ['', 2, { waiting: true, button: false, claimed: false }],
    ['赵云', 0, { waiting: true, button: false, claimed: false }],
    ['赵云', 1, { waiting: false, button: true, claimed: false }],
    ['赵云', 2, { waiting: false, button: false, claimed: true }],
  ])('first clearer "%s" with first-clear state %i shows %j', (killerName, fstatus, look) => {
    expect(firstLook(stage(3, 0, { killerName, fstatus }))).toEqual(look);
  });

  test('personal reward looks and the cell dot', () => {
    expect([0, 1, 2].map(personLook)).toEqual(['grey', 'active', 'claimed']);
    expect(stageRed(stage(2, 2, { pstatus: 2, fstatus: 1 }))).toBe(true);
    expect(stageRed(stage(2, 2, { pstatus: 2, fstatus: 2 }))).toBe(false);
  });
});
