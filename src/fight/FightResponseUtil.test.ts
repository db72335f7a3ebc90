/*
 * Drives battle events and results through FightResponseUtil on a test clock and checks when, and
 * in what order, they reach the units, the opening steps and the result dialog. Tests open a scene
 * or call Begin first, since events and results are dropped while no battle is playing. Results
 * not shown at once go on through FightResultUtil, which holds the dialog back while casts run.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Timer } from '../engine/Timer';
import { BuffHitTarget } from '../net/records/BuffHitTarget';
import { FightObjFire } from '../net/records/FightObjFire';
import { FightObjMove } from '../net/records/FightObjMove';
import { FightObjOpr } from '../net/records/FightObjOpr';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { FightObjType } from './FightEnums';
import { FightOverData } from './FightOverData';
import { FightResponseUtil } from './FightResponseUtil';
import { FightResultUtil } from './FightResultUtil';
import { type FightBed, header, look, openScene, setUpFightBed } from './FightTestKit';
import { FightOverPanel } from './fight/FightOverPanel';
import { FightPanel } from './fight/FightPanel';
import { GuozhanBeginUtils } from './GuozhanBeginUtils';
import type { Role } from './Role';

let bed: FightBed;
beforeEach(() => {
  bed = setUpFightBed();
});
afterEach(() => bed.restore());

const move = (objId: number, ...gird: number[]) => Object.assign(new FightObjMove(), { objId, gird });
const opr = (o: Partial<FightObjOpr>) => Object.assign(new FightObjOpr(), o);
const result = (fightID: number, winner = 1) => Object.assign(new FightOverData(), { fightID, winner });

describe('the delay line', () => {
  test('an event is due its server spacing plus 300 ms after the first event arrived', () => {
    const clock = Timer.useTestClock(1000);
    FightResponseUtil.Begin();
    FightResponseUtil.AddData(2, 5000, []);
    FightResponseUtil.AddData(2, 5400, []);
    // The newest event stands first: 5400 - 5000 + 300 = 700, while the base event itself gets
    // 300.
    expect(FightResponseUtil.dataList.map((d) => d.lifeTime)).toEqual([700, 300]);
    // Elapsed is 1699 - 1000 = 699, enough for the 300 event but 1 ms short of 700.
    clock.currTimer = 1699;
    FightResponseUtil.Update();
    expect(FightResponseUtil.dataList).toHaveLength(1);
    clock.currTimer = 1700;
    FightResponseUtil.Update();
    expect(FightResponseUtil.dataList).toHaveLength(0);
  });

  test('events due in one frame are dealt in arrival order, whatever their server times', () => {
    const order: number[] = [];
    vi.spyOn(GuozhanBeginUtils, 'doStepBegin').mockImplementation((s) => void order.push(s));
    // Steps play only in a country war, and city 1 has no story that would replace them.
    FightPanel.instance.data = header({ countryWar: 1, cityID: 1 });
    FightResponseUtil.Begin();
    FightResponseUtil.AddData(4, 9000, 3);
    // Due at 1000 - 9000 + 300 = -7700, long before the first event's 300; both are due at 400,
    // and the list is walked from its oldest end.
    FightResponseUtil.AddData(4, 1000, 2);
    Timer.shared.currTimer += 400;
    FightResponseUtil.Update();
    expect(order).toEqual([3, 2]);
  });

  test('of an operation only the first non-empty list plays, and of it only the first element', () => {
    const scene = openScene(bed);
    const casts: FightObjFire[] = [];
    PanelRegistry.register(
      'FightSkill',
      class {
        dealSkill(f: FightObjFire): void {
          casts.push(f);
        }
      },
    );
    const a = scene.addUnit(1, 0, FightObjType.SOLDIER, 2, 1, 2, '', 1, 0, 4, 6, 1, 100, 100, 1, look(3001));
    const b = scene.addUnit(2, 0, FightObjType.SOLDIER, 2, 1, 3, '', 1, 0, 4, 8, 1, 100, 100, 1, look(3001));
    const fire = Object.assign(new FightObjFire(), { skillId: 5 });
    FightResponseUtil.AddData(1, 0, [
      opr({ fire: [fire], move: [move(1, 5, 6)] }),
      opr({ move: [move(1, 5, 6), move(2, 5, 8)] }),
    ]);
    bed.clock.advance(320);
    expect(casts).toEqual([fire]);
    // The fire in the first operation hides its move. Unit 1 walks because of the second
    // operation, where unit 2's move is the second element and is skipped.
    expect([a.behavior, b.behavior]).toEqual([1, 0]);
  });

  // Death needs hp of 0 or less; the fire flag only picks the kind of death, so fire 1 with 40 hp
  // left is just a hit.
  test.each([
    [1, 0, 'burning', 80138],
    [0, 0, 'dying', 0],
    [1, 40, 'hit only', 0],
  ])('a buff tick with fire %i leaving hp %i: %s', (isFire, hp, _what, footEffect) => {
    const scene = openScene(bed);
    const r = scene.addUnit(1, 0, FightObjType.SOLDIER, 2, 1, 2, '', 2, 0, 4, 6, 1, 100, 100, 1, look(3001)) as Role;
    const tick = Object.assign(new BuffHitTarget(), { objid: 1, decHp: 60, hp, isFire });
    FightResponseUtil.AddData(1, 0, [opr({ triggerBuff: [tick] })]);
    bed.clock.advance(320);
    expect([r.hp, r.isDie, r.hpBar !== null]).toEqual([hp, hp <= 0, true]);
    expect(r.effectList.some((e) => e.effect.resID === footEffect)).toBe(footEffect !== 0);
    expect(scene.bubbleSp.children.length).toBe(1);
  });

  test('a ready step of 1 plays the opening steps a second apart; outside a country war nothing', () => {
    openScene(bed, { countryWar: 1, cityID: 1500011 });
    const steps: [number, number][] = [];
    vi.spyOn(GuozhanBeginUtils, 'doStepBegin').mockImplementation((s) => void steps.push([s, bed.clock.currTimer]));
    FightResponseUtil.AddData(4, 0, 1);
    // The steps fall near 300, 1300 and 2300 ms, so 2400 covers the last.
    bed.clock.advance(2400);
    const t0 = steps[0][1];
    expect(steps.map(([s, t]) => [s, Math.round((t - t0) / 100) * 100])).toEqual([
      [1, 0],
      [2, 1000],
      [3, 2000],
    ]);
    FightPanel.instance.data = header({ countryWar: 0 });
    // Emptied in place because the mock keeps pushing to this same array.
    steps.length = 0;
    FightResponseUtil.AddData(4, 100, 1);
    bed.clock.advance(3000);
    expect(steps).toEqual([]);
  });
});

describe('the result wait', () => {
  let shown: number[];
  beforeEach(() => {
    openScene(bed, { fightID: 4 });
    shown = [];
    vi.spyOn(FightOverPanel.instance, 'open').mockImplementation(() => void shown.push(bed.clock.currTimer));
  });
  const since = (t: number) => shown.map((s) => s - t);

  test('the show-now flag opens the result at once, even while casts run', () => {
    // Show-now bypasses FightResultUtil, so this count is not consulted.
    FightResultUtil.instance.WaitSkillCount = 2;
    const t = bed.clock.currTimer;
    FightResponseUtil.SetFightOverData(result(4), 1);
    expect(since(t)).toEqual([0]);
  });

  test('without casts running the result opens 1000 ms later', () => {
    const t = bed.clock.currTimer;
    FightResponseUtil.SetFightOverData(result(4), 0);
    bed.clock.advance(990);
    expect(shown).toEqual([]);
    bed.clock.advance(20);
    expect(shown).toHaveLength(1);
    expect(since(t)[0]).toBeGreaterThanOrEqual(1000);
  });

  // A release at 800 ms starts the 1000 ms delay, giving 1800; at the cap the dialog opens without
  // that delay, giving 3000.
  test.each([
    ['the last cast shows its first hit at 800 ms', 800, 1800],
    ['the casts run past the 3000 ms cap', 5000, 3000],
  ])('two casts running: %s', (_what, releaseAt, opensAt) => {
    const w = FightResultUtil.instance;
    w.WaitSkillCount = 2;
    const t = bed.clock.currTimer;
    FightResponseUtil.SetFightOverData(result(4), 0);
    bed.clock.advance(300);
    w.WaitSkillCount = 1;
    bed.clock.advance(releaseAt - 300);
    // In the cap case the wait was already reset at 3000 ms, so this assignment must not open the
    // dialog again.
    w.WaitSkillCount = 0;
    bed.clock.advance(6000 - releaseAt);
    expect(since(t).map((d) => Math.round(d / 20) * 20)).toEqual([opensAt]);
  });

  test('a result of another fight kind never opens', () => {
    FightResponseUtil.SetFightOverData(result(12), 1);
    // Both paths end in showResult, which compares 12 with the shown battle's 4.
    FightResponseUtil.SetFightOverData(result(12), 0);
    bed.clock.advance(4000);
    expect(shown).toEqual([]);
  });

  test('a result scheduled when the battle closes does not open over the next battle of that kind', () => {
    FightResponseUtil.SetFightOverData(result(4), 0);
    bed.clock.advance(500);
    // The battle still counts as playing and the ids match, so only the cleared timer keeps the
    // dialog shut.
    FightResultUtil.instance.ResetData();
    bed.clock.advance(2000);
    expect(shown).toEqual([]);
  });
});
