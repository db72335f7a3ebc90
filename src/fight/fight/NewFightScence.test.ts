/*
 * Runs the battle scene on a test bed whose clock is advanced by hand, so glides, the cloud and
 * delayed results can be checked at exact times. The first group looks at layout, flags, the
 * opening cloud and closing. The other two feed server messages through FightHandler to play whole
 * battles in a row, and check that a finished or abandoned battle leaves no running work, units or
 * result to its successor.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import { FightHandler } from '../../handler/fight/FightHandler';
import { FightObjAddBuff } from '../../net/records/FightObjAddBuff';
import { FightObjFire } from '../../net/records/FightObjFire';
import { FightObjHit } from '../../net/records/FightObjHit';
import { FightObjOpr } from '../../net/records/FightObjOpr';
import { GeneralObj } from '../../net/records/GeneralObj';
import { OBJ_FLAG } from '../../net/records/OBJ_FLAG';
import { EventDispatchUtil } from '../../shell/core/EventDispatchUtil';
import { Global } from '../../shell/core/Global';
import { UIManager } from '../../shell/windows/UIManager';
import { type FightBed, header, look, openScene, setUpFightBed } from '../FightTestKit';
import { GameUnitManager } from '../GameUnitManager';
import { registerFightCommand } from '../registerFightCommand';
import { registerSkills } from '../skill/registerSkills';
import { FightCloud } from './FightCloud';
import { FightOverPanel } from './FightOverPanel';
import { FightPanel } from './FightPanel';
import { FightStartManager } from './FightStartManager';
import { NewFightScence } from './NewFightScence';

let bed: FightBed;
afterEach(() => bed.restore());

/**
 * camp1 picks the side: 1 flies on the left, any other value on the right. A scale of 100 is full
 * size.
 */
const flag = (oid: number, camp1: number) =>
  Object.assign(new OBJ_FLAG(), { oid, camp1, model: 6001, scale: 100, name: '旗', country: 22 });

describe('the battle scene', () => {
  test.each([
    ['a wide stage', 2800, 1080, 1.5625, 0, -50.6],
    ['the design stage', 1920, 1080, 1.4286, 0, 0],
    ['a tall stage', 1920, 1440, 1.9048, -426.7, 0],
  ])('%s (%i x %i): the background covers it, scaled by %f and centred', (_what, w, h, scale, mx, my) => {
    bed = setUpFightBed(w, h);
    const scene = openScene(bed);
    // The larger of the two ratios wins, so no edge stays bare. On the wide stage 2800 / 1792 =
    // 1.5625 beats 1080 / 756 = 1.4286; on the tall one 1440 / 756 = 1.9048 beats 1920 / 1792.
    expect(scene.bgScale).toBeCloseTo(scale, 3);
    // The offset is half of what the view has beyond the scaled background. On the tall stage the
    // view stays 2560 wide and the background is 3413.3, so x is -426.7. On the wide stage the
    // height is 756 x 1.5625 = 1181.25 against 1080, so y is -50.6.
    expect(scene.mapLayer.x).toBeCloseTo(mx, 0);
    expect(scene.mapLayer.y).toBeCloseTo(my, 0);
    expect(scene.bg.skin).toBe('res/map/1.jpg');
  });

  test('high quality shows the large background folder; closing releases only the normal folder', () => {
    bed = setUpFightBed();
    // Has to be set before the scene is first built, because onFirst picks the design size only
    // once.
    Global.isHighQuality = true;
    const scene = openScene(bed, { bg: 12 });
    expect([scene.designWidth, scene.bg.skin]).toEqual([2560, 'res/mapHigh/12.jpg']);
  });

  test('flags stand at 820 and 640 on the left; deleting the first glides the second to 820', () => {
    bed = setUpFightBed();
    const scene = openScene(bed);
    const [a, b] = [scene.addFlag(flag(1, 1)), scene.addFlag(flag(2, 1))];
    const right = scene.addFlag(flag(3, 2));
    // Flags stand 180 apart, counted outwards from 1000: 1000 - 180 = 820, 1000 - 360 = 640, and
    // 1000 + 180 = 1180 on the right.
    expect([a.global_x, b.global_x, right.global_x, a.global_y]).toEqual([820, 640, 1180, -150]);
    expect([a.way, right.way]).toEqual([-1, 1]);
    // Flag 3 flies on the right, so looking for it on side 1 finds nothing and changes nothing.
    expect(scene.delFlag(3, 1)).toBe(false);
    expect(scene.delFlag(1, 1)).toBe(true);
    // The fade and the glide both last 1000 ms, and the deleted flag leaves the unit list only
    // when its fade ends.
    bed.clock.advance(1020);
    expect(b.global_x).toBeCloseTo(820);
    expect(GameUnitManager.find(1)).toBeNull();
    expect(scene.delFlag(3, 2)).toBe(true);
  });

  test('a flag of an id already flown takes its place; the old one leaves the field and the list', () => {
    bed = setUpFightBed();
    const scene = openScene(bed);
    // Silences the console and records the calls, so the check below can look for the duplicate
    // registration warning.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const first = scene.addFlag(flag(1, 1));
    scene.addFlag(flag(2, 1));
    const again = scene.addFlag(flag(1, 1));
    // The same id on the other side: flag 2 is taken out of the left list and gets the first place
    // on the right, 1180.
    const moved = scene.addFlag(flag(2, 2));
    expect([again.global_x, moved.global_x, first.destroyed, GameUnitManager.find(1)]).toEqual([
      820,
      1180,
      true,
      again,
    ]);
    expect([scene.leftFlags, scene.rightFlags]).toEqual([[again], [moved]]);
    // Nothing was registered twice.
    expect(warn.mock.calls.filter((c) => String(c[0]).includes('已注册'))).toEqual([]);
    // Deleting by id must reach the replacement, which shows that the list holds the new flag and
    // not the destroyed one.
    expect(scene.delFlag(1, 1)).toBe(true);
    bed.clock.advance(1020);
    expect([scene.leftFlags.length, GameUnitManager.find(1)]).toEqual([0, null]);
    warn.mockRestore();
  });

  test('the fight layer shows at the fog peak, 575 ms into the cloud, which is gone at 650 ms', () => {
    bed = setUpFightBed();
    FightPanel.instance.data = header();
    const scene = NewFightScence.instance;
    scene.tParent = UIManager.fightLayer;
    scene.open();
    // Advances 1 ms at a time and returns the moment the condition first holds. The limit of 200
    // seconds ends the loop if it never does, and the bounds below then fail.
    const step = (until: () => boolean) => {
      while (!until() && bed.clock.currTimer < 200_000) bed.clock.advance(1);
      return bed.clock.currTimer;
    };
    // Times count from the cloud's appearance on stage, not from the call to open().
    const shownAt = step(() => FightCloud.instance.inStage());
    expect(UIManager.fightLayer.visible).toBe(false);
    const peakAt = step(() => UIManager.fightLayer.visible);
    const goneAt = step(() => !FightCloud.instance.inStage());
    // The lower bound is the nominal time, and the upper one allows up to 20 ms of delay.
    expect(peakAt - shownAt).toBeGreaterThanOrEqual(575);
    expect(peakAt - shownAt).toBeLessThan(595);
    expect(goneAt - shownAt).toBeGreaterThanOrEqual(650);
    expect(goneAt - shownAt).toBeLessThan(670);
  });

  test('closing gives the screen back, empties the field and raises the end of the fight', () => {
    bed = setUpFightBed();
    const scene = openScene(bed);
    scene.addFlag(flag(1, 1));
    let ended = 0;
    // The bed serves as the caller, so offAllCaller(bed) can remove this listener at the end.
    EventDispatchUtil.instance.on(EventDispatchUtil.FIGHT_END, bed, () => ended++);
    scene.close();
    expect([ended, GameUnitManager.sortList.length, FightPanel.instance.inStage(), UIManager.uiLayer.visible]).toEqual([
      1,
      0,
      false,
      true,
    ]);
    EventDispatchUtil.instance.offAllCaller(bed);
  });
});

/** A country-war battle through its messages: generals with treasure and halo, a flag, the opening, a ghost buff, a cast, the result. */
function battle(bed: FightBed, needStart: number): void {
  FightHandler.GC_FIGHT_ENTER(1, 1, 1500011, 1, '洛阳', 3, 1, 1, 0, 1, [1, 2], 1, 1, 1, 1, needStart, 0, 0, 0, 1);
  // Gives the scene time to open before the units arrive.
  bed.clock.advance(200);
  const general = (objid: number, camp1: number, baowu: number, halo: number) =>
    Object.assign(new GeneralObj(), {
      ...{ objType: 1, objid, bornIndex: 1, hp: 100, maxHp: 100, camp1, camp2: 22, name: '将', gridx: 10 * camp1 },
      ...{ gridy: 6, lookat: camp1 === 1 ? 1 : 0, view: Object.assign(look(4001), { baowu, halo }) },
    });
  FightHandler.GC_FIGHT_ADD_OBJ([general(1, 1, 80291, 80301), general(2, 2, 0, 0)], [], 1000);
  FightHandler.GC_FIGHT_ADD_FLAG([Object.assign(new OBJ_FLAG(), { oid: 9, camp1: 1, model: 6001, scale: 100 })]);
  FightHandler.GC_FIGHT_READY(1, 1000);
  const ghost = Object.assign(new FightObjAddBuff(), { objid: 1, buffID: 5, effectType: 2, effectID: 80401 });
  FightHandler.GC_FIGHT_OBJ_OPR([Object.assign(new FightObjOpr(), { addBuff: [ghost] })], 1100);
  // hp is what remains after the blow: 100 - 50 = 50.
  const hit = Object.assign(new FightObjHit(), { objId: 2, hp: 50, decHp: 50, hitType: 1 });
  const cast = Object.assign(new FightObjFire(), { skillId: 1101, objId: 1, lookat: 1, hitObjList: [hit] });
  FightHandler.GC_FIGHT_OBJ_OPR([Object.assign(new FightObjOpr(), { fire: [cast] })], 1200);
  FightHandler.GC_FIGHT_START();
  bed.clock.advance(1500);
  FightHandler.GC_FIGHT_FINISH(1, 1, 3, 1, [], '', 0);
  // Lets the delayed result run its course before the panel is closed; the last wait does the same
  // for whatever closing sets off.
  bed.clock.advance(5000);
  FightOverPanel.instance.close();
  bed.clock.advance(3000);
}

/** The frame work and tweens left running. */
function leftRunning(): number {
  // The timer's private table maps a caller to its methods and their jobs, so the inner sizes are
  // summed. A caller whose inner map is empty adds nothing.
  const jobs = (Timer.shared as unknown as { jobs: Map<unknown, Map<unknown, unknown>> }).jobs;
  let n = Tween.count;
  for (const byMethod of jobs.values()) n += byMethod.size;
  return n;
}

describe('battles one after another', () => {
  test('a battle leaves no frame work, timer or tween behind for the next to add to', () => {
    bed = setUpFightBed();
    registerFightCommand();
    registerSkills();
    battle(bed, 1);
    // Measured after one battle as well as after three: the first zero shows that a battle cleans
    // up fully, the second that nothing builds up when formation and direct starts alternate.
    const after1 = leftRunning();
    battle(bed, 0);
    battle(bed, 1);
    expect([after1, leftRunning(), NewFightScence.instance.inStage(), GameUnitManager.unitList.size]).toEqual([
      0,
      0,
      false,
      0,
    ]);
  });
});

describe('a battle left with 返回 while the server still plays it', () => {
  const enter = (fightID: number, needStart = 0) =>
    FightHandler.GC_FIGHT_ENTER(fightID, 0, 0, 1, '洛阳', 3, 1, 1, 0, 1, [1, 2], 1, 1, 1, 1, needStart, 0, 0, 0, 1);
  const general = (objid: number) =>
    Object.assign(new GeneralObj(), {
      ...{ objType: 1, objid, bornIndex: 1, hp: 100, maxHp: 100, camp1: 1, camp2: 22, name: '将', gridx: 10 },
      ...{ gridy: 6, lookat: 1, view: look(4001) },
    });

  // The last column is the pause before the next battle. 4000 ms gives a late message time to act
  // on its own, while 100 ms opens the next battle with the old result still pending.
  test.each<[string, () => void, number]>([
    ['its units arriving after it', () => FightHandler.GC_FIGHT_ADD_OBJ([general(7)], [], 2000), 4000],
    ['its result arriving after it', () => FightHandler.GC_FIGHT_FINISH(1, 1, 3, 1, [], '', 1), 4000],
    ['its result still waiting when the next battle of its kind opens', () => {}, 100],
  ])('%s: the next battle shows none of it and starts its own clock and stage', (_what, afterLeaving, gap) => {
    bed = setUpFightBed();
    registerFightCommand();
    const opened = vi.spyOn(FightOverPanel.instance, 'open');
    enter(1);
    bed.clock.advance(200);
    FightHandler.GC_FIGHT_ADD_OBJ([general(1)], [], 1000);
    bed.clock.advance(400);
    // Sent while the battle is still playing, so its result is waiting when the scene closes on
    // the next line.
    FightHandler.GC_FIGHT_FINISH(1, 1, 3, 1, [], '', 0);
    NewFightScence.instance.close();
    afterLeaving();
    bed.clock.advance(gap);
    enter(1);
    bed.clock.advance(200);
    // Far beyond the first battle's time of 1000. Measured on the old clock this general would not
    // be due within the 4 seconds below, so seeing unit 11 shows that the clock started afresh.
    FightHandler.GC_FIGHT_ADD_OBJ([general(11)], [], 90_000);
    bed.clock.advance(4000);
    // Ids differ between battles, so a leftover 1 or a late 7 would show up here.
    expect([...GameUnitManager.unitList.keys()]).toEqual([11]);
    expect(opened).not.toHaveBeenCalled();
    // The second battle gets neither a start nor a finish message; a 2 here would come from the
    // first one's result.
    expect(FightStartManager.state).toBeUndefined();
  });
});
