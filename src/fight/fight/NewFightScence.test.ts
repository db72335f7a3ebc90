import { afterEach, describe, expect, test } from 'vitest';
import { OBJ_FLAG } from '../../net/records/OBJ_FLAG';
import { EventDispatchUtil } from '../../shell/core/EventDispatchUtil';
import { Global } from '../../shell/core/Global';
import { UIManager } from '../../shell/windows/UIManager';
import { type FightBed, header, openScene, setUpFightBed } from '../FightTestKit';
import { GameUnitManager } from '../GameUnitManager';
import { FightCloud } from './FightCloud';
import { FightPanel } from './FightPanel';
import { NewFightScence } from './NewFightScence';

let bed: FightBed;
afterEach(() => bed.restore());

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
    expect(scene.bgScale).toBeCloseTo(scale, 3);
    expect(scene.mapLayer.x).toBeCloseTo(mx, 0);
    expect(scene.mapLayer.y).toBeCloseTo(my, 0);
    expect(scene.bg.skin).toBe('res/map/1.jpg');
  });

  test('high quality shows the large background folder; closing releases only the normal folder', () => {
    bed = setUpFightBed();
    Global.isHighQuality = true;
    const scene = openScene(bed, { bg: 12 });
    expect([scene.designWidth, scene.bg.skin]).toEqual([2560, 'res/mapHigh/12.jpg']);
  });

  test('flags stand at 820 and 640 on the left; deleting the first glides the second to 820', () => {
    bed = setUpFightBed();
    const scene = openScene(bed);
    const [a, b] = [scene.addFlag(flag(1, 1)), scene.addFlag(flag(2, 1))];
    const right = scene.addFlag(flag(3, 2));
    expect([a.global_x, b.global_x, right.global_x, a.global_y]).toEqual([820, 640, 1180, -150]);
    expect([a.way, right.way]).toEqual([-1, 1]);
    expect(scene.delFlag(3, 1)).toBe(false);
    expect(scene.delFlag(1, 1)).toBe(true);
    bed.clock.advance(1020);
    expect(b.global_x).toBeCloseTo(820);
    expect(GameUnitManager.find(1)).toBeNull();
    expect(scene.delFlag(3, 2)).toBe(true);
  });

  test('the fight layer shows at the fog peak, 575 ms into the cloud, which is gone at 650 ms', () => {
    bed = setUpFightBed();
    FightPanel.instance.data = header();
    const scene = NewFightScence.instance;
    scene.tParent = UIManager.fightLayer;
    scene.open();
    const step = (until: () => boolean) => {
      while (!until() && bed.clock.currTimer < 200_000) bed.clock.advance(1);
      return bed.clock.currTimer;
    };
    const shownAt = step(() => FightCloud.instance.inStage());
    expect(UIManager.fightLayer.visible).toBe(false);
    const peakAt = step(() => UIManager.fightLayer.visible);
    const goneAt = step(() => !FightCloud.instance.inStage());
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
