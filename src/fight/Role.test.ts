/*
 * Checks the fighter inside a real scene, with the time moved by hand through the bed's clock.
 * Each test gets a new bed and scene, places units through the scene or by constructing them,
 * gives an order, and then advances the clock past or just short of a delay in Role. Expectations
 * read the fighter's public state and ask GameUnitManager whether the unit is still on the field.
 * The chosen times sit close to the limits in Role, so changing a duration there shows up here.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LocalData } from '../data/config/generated/LocalData';
import { Sprite } from '../engine/display/Sprite';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { ActionID } from './ActionID';
import { ViewGhost } from './effect/ViewGhost';
import { FightDeathType, FightObjType, HpBar_Type } from './FightEnums';
import { type FightBed, look, openScene, setUpFightBed } from './FightTestKit';
import type { NewFightScence } from './fight/NewFightScence';
import { GameUnitManager } from './GameUnitManager';
import { Role } from './Role';
import { Magic } from './skill/Magic';

let bed: FightBed;
let scene: NewFightScence;
beforeEach(() => {
  bed = setUpFightBed();
  scene = openScene(bed);
});
afterEach(() => bed.restore());

/** A fighter placed by the scene as the delay line places arrivals. */
function unit(kind: number, camp: number, body = 3001, steps = 1, id = 1): Role {
  // The 4 and 6 are the starting cell. The steps argument decides the walking pace, as the walking
  // test shows: 1 gives 500 ms a cell and 2 gives 250 ms.
  return scene.addUnit(id, 0, kind, 2, 1, 2, '', camp, 0, 4, 6, 1, 100, 100, steps, look(body));
}

describe('the fighter', () => {
  test.each([
    [FightObjType.NPC_SOLDIER, 2, 30012],
    [FightObjType.NPC_SOLDIER, 1, 3001],
    [FightObjType.SOLDIER, 2, 30012],
    [FightObjType.JIAN_TA, 2, 30012],
    [FightObjType.ZHU_JIANG, 2, 3001],
  ])('kind %i on side %i draws model %i', (kind, camp, model) => {
    // Side-2 soldiers and towers get the digit 2 appended, so 3001 becomes 30012, while the
    // general keeps 3001 on the same side.
    expect(unit(kind, camp).partID).toBe(model);
  });

  test('a defender the battle only names (no config id) asks the General sheet for no row 0', () => {
    const asked = vi.spyOn(LocalData, 'getGeneralById_General');
    const r = scene.addUnit(1, 0, FightObjType.ZHU_JIANG, 2, 1, 2, '守将', 2, 0, 4, 6, 1, 100, 100, 1, look(3001));
    // Filtering on id 0 keeps the check narrow: lookups for other ids would not fail it. With no
    // sheet row to ask, the head falls back to the body model.
    expect(asked.mock.calls.filter(([id]) => Number(id) === 0)).toEqual([]);
    expect(r.headID).toBe(3001);
  });

  test('a side-1 soldier switched to side 2 draws the side-2 model and its bar loses the country', () => {
    const r = unit(FightObjType.SOLDIER, 1);
    r.setName('降卒', 22);
    r.resetDirect(2);
    expect([r.partID, r.camp, r.hpBar?.camp2Txt.visible]).toEqual([30012, 2, false]);
  });

  test.each([
    ['a general', 2, 250],
    ['a soldier', 1, 500],
  ])('%s walks a cell in %i ms and stands again 500 ms after the last step', (_who, steps, perCell) => {
    const r = unit(FightObjType.SOLDIER, 1, 3001, steps);
    // The route is two cells, (5, 6) and then (6, 6). With 50 px between cells they lie at x 200
    // and 250, both at y 250.
    r.go([5, 6, 6, 6]);
    expect(r.action).toBe(ActionID.RUN);
    bed.clock.advance(perCell + 1);
    expect([r.global_x, r.global_y]).toEqual([200, 250]);
    bed.clock.advance(perCell);
    expect([r.global_x, r.behavior]).toEqual([250, 0]);
    // 480 ms stops short of the 500 ms delay, so the run animation still plays although the walk
    // has ended; the next 40 ms pass the limit.
    bed.clock.advance(480);
    expect(r.action).toBe(ActionID.RUN);
    bed.clock.advance(40);
    expect(r.action).toBe(ActionID.STAND);
  });

  test.each([
    [90, 3],
    [45, 0],
    [135, 6],
    [10, 0],
  ])('an arrow tower aiming at %i degrees shows frame %i after its turn', (deg, frame) => {
    // One frame covers 15 degrees, and 45 degrees is frame 0: 90 / 15 - 3 = 3 and 135 / 15 - 3 =
    // 6. For 10 degrees the sum is 1 - 3 = -2, which is held at 0.
    const r = unit(FightObjType.JIAN_TA, 1);
    const rad = (deg * Math.PI) / 180;
    r.setJianTaFace(r.global_x + Math.cos(rad) * 100, r.global_y + Math.sin(rad) * 100);
    // The turn takes 250 ms, so after 260 the getter returns the target frame and no longer a
    // frame in between.
    bed.clock.advance(260);
    expect(r.jianTaFrame).toBe(frame);
  });

  test('a dying fighter keeps playing its death when told to stand, and leaves the field', () => {
    const r = unit(FightObjType.NPC_ZHU_JIANG, 2);
    r.hp = 0;
    // The style asks for a fade, yet a general plays the death action whatever style is named,
    // which is why DEAD is expected below.
    r.dealDie(FightDeathType.alpha_remove);
    r.setAction(ActionID.STAND);
    expect(r.action).toBe(ActionID.DEAD);
    bed.clock.advance(900);
    expect(GameUnitManager.find(1)).toBeNull();
  });

  test.each([
    ['lyfeng', FightDeathType.lyfeng],
    ['an unknown style', 42],
  ])('a soldier dying by %s fades out and leaves the field', (_name, style) => {
    const r = unit(FightObjType.SOLDIER, 2);
    r.hp = 0;
    r.dealDie(style);
    // Neither style has a branch of its own in playDie, so both end in the 600 ms fade, which is
    // over by 700.
    bed.clock.advance(700);
    expect([r.isDie, GameUnitManager.find(1)]).toEqual([true, null]);
  });

  test.each<[string, (r: Role) => void]>([
    [
      'dies',
      (r) => {
        r.hp = 0;
        r.dealDie(FightDeathType.alpha_remove);
      },
    ],
    ['is taken away by the server', (r) => r.playAlphaRemoveStyle()],
    ['is removed at once', (r) => GameUnitManager.removeUnit(r)],
  ])('a channelling caster who %s takes its looping area effects off the field', (_how, leave) => {
    const r = unit(FightObjType.ZHU_JIANG, 1);
    const areas = [new Magic(), new Magic()];
    for (const m of areas) {
      GameUnitManager.addUnit(m);
      r.addLinkMagic(m);
    }
    leave(r);
    // Long enough for the slowest of the three ways, so one wait serves the whole table.
    bed.clock.advance(2000);
    expect(GameUnitManager.find(1)).toBeNull();
    expect(areas.map((m) => [GameUnitManager.find(m.id), m.destroyed])).toEqual([
      [null, true],
      [null, true],
    ]);
    expect(r.getLinkMagicNum()).toBe(0);
  });

  test('a soldier keeps its bar until 2000 ms after the last of two hits; a main general keeps it', () => {
    const s = unit(FightObjType.SOLDIER, 2, 3001, 1, 1);
    const g = unit(FightObjType.ZHU_JIANG, 1, 4001, 2, 2);
    s.hit();
    g.hit();
    expect(s.hpBar?.type).toBe(HpBar_Type.Normal);
    bed.clock.advance(1500);
    // This second hit restarts the wait: 1900 ms later, at 3400, the bar is still up, and at 3600
    // it has gone. Without the restart it would have gone at 2000.
    s.hit();
    bed.clock.advance(1900);
    expect(s.hpBar?.parent).toBe(s);
    bed.clock.advance(200);
    expect([s.hpBar?.parent ?? null, g.hpBar?.parent]).toEqual([null, g]);
  });

  test('a transformation ends on the kept look; a fighter without one keeps its body', () => {
    // Body 4001 and mount 5001 are the look the scene stores on this unit. The one built by hand
    // below has no stored look to return to.
    const kept = scene.addUnit(1, 0, FightObjType.ZHU_JIANG, 1, 1, 0, '', 1, 0, 4, 6, 1, 100, 100, 2, look(4001, 5001));
    const summoned = new Role();
    summoned.id = 2;
    summoned.setPart(4002);
    GameUnitManager.addUnit(summoned);
    for (const r of [kept, summoned]) {
      // Effect type 3 is the transformation; its effect id, 3002, is taken as the new body model,
      // and the mount is dropped.
      r.addBuff(7, 0, 3, 3002, 0, 0, 0, 0, 0, 0);
      expect([r.bodyID, r.mountID]).toEqual([3002, 0]);
      r.delBuff(7);
    }
    expect([kept.bodyID, kept.mountID, summoned.bodyID]).toEqual([4001, 5001, 3002]);
  });

  test.each([
    ['the same ghost buff given again', 9],
    ['a second ghost buff', 10],
  ])('%s keeps one swarm on the fighter, which flies off when the buffs end', (_what, second) => {
    // The fighter finds the swarm's class by this name in the registry, and without the entry it
    // would carry none.
    PanelRegistry.register('ViewGhost', ViewGhost);
    const r = unit(FightObjType.ZHU_JIANG, 1);
    r.addBuff(9, 0, 2, 80401, 0, 0, 0, 0, 0, 0);
    const first = r.ghost;
    r.addBuff(second, 0, 2, 80401, 0, 0, 0, 0, 0, 0);
    const swarms = () => r.children.filter((c) => c instanceof ViewGhost);
    expect(swarms()).toHaveLength(1);
    expect(r.ghost).toBe(first);
    r.delBuff(9);
    r.delBuff(second);
    // The swarm leaves by its own flight after the buff has gone, so it needs time before it is
    // destroyed.
    bed.clock.advance(8000);
    expect(swarms()).toHaveLength(0);
    expect(first?.destroyed).toBe(true);
  });

  test('an effect already on the fighter restarts instead of being added twice', () => {
    const r = unit(FightObjType.SOLDIER, 1);
    const a = r.addEffect(80291, 0, 0, 500, 6);
    // The repeated call gives no tag, and the effect keeps tag 6 from the first one, by which
    // removeAttackEff finds it.
    const b = r.addEffect(80291, 0, 100);
    expect(b).toBe(a);
    expect(r.effectList).toHaveLength(1);
    r.removeAttackEff();
    expect(r.effectList).toHaveLength(0);
  });

  test('a treasure behind a fighter that turns left moves to his other side by a tenth of the way a frame', () => {
    // Has just the members the fighter uses, and records the last effect id it was told to play.
    class FakeTreasure extends Sprite {
      targetX = 0;
      targetY = 0;
      played = 0;
      play(id: number): void {
        this.played = id;
      }
      dispose(): void {
        this.removeFromParent();
      }
    }
    PanelRegistry.register('Treasure', FakeTreasure);
    const r = unit(FightObjType.ZHU_JIANG, 1, 4001, 2);
    bed.clock.advance(20);
    r.setTreasure(90001);
    const t = r.treasure as unknown as FakeTreasure;
    expect([t.played, t.parent]).toEqual([90001, r.parent]);
    // A hundred frames leave 0.9 to the power of 100 of the starting gap, which is practically
    // nothing, so the centre has settled 50 px behind.
    for (let i = 0; i < 100; i++) bed.clock.advance(1000 / 60);
    expect(t.targetX).toBeCloseTo(r.x - 50, 0);
    r.way = -1;
    const before = t.targetX;
    bed.clock.advance(1000 / 60);
    // Turning moves the goal from x - 50 to x + 50, a gap of about 100 px, so the first frame
    // covers about 10.
    expect(t.targetX - before).toBeCloseTo((r.x + 50 - before) * 0.1, 1);
    r.setTreasure(0);
    expect([r.treasure, t.parent]).toEqual([null, null]);
  });

  test('a still battle moves no child of the unit layer', () => {
    // Rows run from 7 down to 2, against the order of adding. The 50 ms before the spy let the
    // layer settle, so later reordering would be needless work.
    for (let i = 1; i <= 6; i++) unit(FightObjType.SOLDIER, 1, 3001, 1, i).gridY = 8 - i;
    bed.clock.advance(50);
    const spy = vi.spyOn(scene.roleSp, 'setChildIndex');
    bed.clock.advance(200);
    expect(spy).not.toHaveBeenCalled();
  });
});
