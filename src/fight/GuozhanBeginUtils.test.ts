/*
 * Runs the steps of the country-war opening on a scene with main generals placed by hand. Spies on
 * `say`, `setAllBlack` and `playEffect` show who speaks, when the field goes dark and when it is
 * lit again.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Lang } from '../shell/text/Lang';
import { FightObjType } from './FightEnums';
import { type FightBed, look, openScene, setUpFightBed } from './FightTestKit';
import { FightPanel } from './fight/FightPanel';
import type { NewFightScence } from './fight/NewFightScence';
import { GameUnitManager } from './GameUnitManager';
import { GuozhanBeginUtils } from './GuozhanBeginUtils';

let bed: FightBed;
let scene: NewFightScence;
beforeEach(() => {
  bed = setUpFightBed();
  scene = openScene(bed, { countryWar: 1 });
});
afterEach(() => bed.restore());

/**
 * The side decides the column, 10 or 30; `gy` sets how low the general stands.
 */
const general = (id: number, camp: number, gy: number) =>
  scene.addUnit(
    id,
    1001,
    FightObjType.ZHU_JIANG,
    1,
    id,
    0,
    `将${id}`,
    camp,
    22,
    camp === 1 ? 10 : 30,
    gy,
    1,
    100,
    100,
    2,
    look(4001),
  );

describe('the country-war opening', () => {
  test('over many openings every line of the attacker is spoken by his lowest main general', () => {
    general(1, 1, 4);
    const low = general(2, 1, 9);
    // The speaker is searched in the depth list, which follows screen height only after a sort.
    GameUnitManager.run();
    const said = new Set<string>();
    const say = vi.spyOn(low, 'say').mockImplementation((t) => void said.add(t));
    // Lines are drawn at random from three; the chance that a given one never comes up in 60 draws
    // is (2/3)^60, about 3 in 100 billion.
    for (let i = 0; i < 60; i++) GuozhanBeginUtils.doStepBegin(1);
    expect(say).toHaveBeenCalledTimes(60);
    expect([...said].sort()).toEqual(GuozhanBeginUtils.attWords.map((id) => Lang.get(id)).sort());
  });

  test('without a defending main general the answer is not spoken and the field stays lit', () => {
    general(1, 1, 4);
    GameUnitManager.run();
    const dark = vi.spyOn(GameUnitManager, 'setAllBlack');
    // Only side 1 has a general, so `speak` returns before it darkens anything.
    GuozhanBeginUtils.doStepBegin(2);
    expect(dark).not.toHaveBeenCalled();
  });

  test.each([0, 4])('step %i does nothing', (step) => {
    general(1, 1, 4);
    const dark = vi.spyOn(GameUnitManager, 'setAllBlack');
    const fx = vi.spyOn(FightPanel.instance, 'playEffect');
    GuozhanBeginUtils.doStepBegin(step);
    expect([dark.mock.calls.length, fx.mock.calls.length]).toEqual([0, 0]);
  });

  test('the start flash darkens the field, plays the start effect and lights it again at 1000 and 1300 ms', () => {
    const dark = vi.spyOn(GameUnitManager, 'setAllBlack');
    const fx = vi.spyOn(FightPanel.instance, 'playEffect');
    GuozhanBeginUtils.doStepBegin(3);
    expect([dark.mock.calls.map((c) => c[0]), fx.mock.calls[0][0]]).toEqual([[true], 80376]);
    // Passes the restore at 1000 ms; the next 300 ms reach 1320 and pass the second one at 1300.
    bed.clock.advance(1020);
    bed.clock.advance(300);
    expect(dark.mock.calls.map((c) => c[0])).toEqual([true, false, false]);
  });
});
