// Test helpers of the mounts: horse records by hand, stage progress, worn slots and a fresh model.
import { registerBagViews } from '../../data/bag/registerBagViews';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import type { Timer } from '../../engine/Timer';
import { ATTR } from '../../net/records/ATTR';
import { ATTR_TOTAL } from '../../net/records/ATTR_TOTAL';
import { BEAST_INFO } from '../../net/records/BEAST_INFO';
import { CUR_STAGE_INFO } from '../../net/records/CUR_STAGE_INFO';
import { HORSE_EQUIP } from '../../net/records/HORSE_EQUIP';
import { HORSE_INFO } from '../../net/records/HORSE_INFO';
import { ItemData } from '../../net/records/ItemData';
import { STAGE_INFO } from '../../net/records/STAGE_INFO';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { ArmsFlagView } from '../arms/ArmsFlagView';
import { ArmsMainView } from '../arms/ArmsMainView';
import { registerArmsViews } from '../arms/registerArmsViews';
import { HorseActiveView } from './HorseActiveView';
import { HorseEquipTipView } from './HorseEquipTipView';
import { HorseEquipView } from './HorseEquipView';
import { HorseMainView } from './HorseMainView';
import { HorseModel } from './HorseModel';
import { HorseView } from './HorseView';
import { registerHorseViews } from './registerHorseViews';

export const KEYS = [203, 204, 202] as const;

export function item(id: number, cnt: number, index = 0): ItemData {
  return Object.assign(new ItemData(), { id, cnt, index });
}

const attr = (key: number, value: number) => Object.assign(new ATTR(), { key, value });

/** A horse of the stage line at `stage`, its item `need` of 411111, owned or not. */
export function lineHorse(stage: number, isGet = 0, needLv = 1, extra: number[] = []): HORSE_INFO {
  return Object.assign(new HORSE_INFO(), {
    id: 95200 + stage,
    isGet,
    name: `马${stage}`,
    image: 95200 + stage,
    inside: 95200 + stage,
    xy: [0, 0],
    needLv,
    attr: [attr(203, 100 * stage), attr(204, 80 * stage), attr(202, 500 * stage), ...extra.map((v) => attr(0, v))],
    stageInfo: [Object.assign(new STAGE_INFO(), { needItem: item(411111, stage), stage, attrStage: [] })],
  });
}

/** A special horse activated by `cnt` of item `id`. */
export function specialHorse(hid: number, id: number, cnt: number, isGet = 0): HORSE_INFO {
  return Object.assign(new HORSE_INFO(), {
    id: hid,
    isGet,
    name: `神驹${hid}`,
    image: hid,
    inside: hid,
    xy: [0, 0],
    attr: [attr(203, 1), attr(204, 1), attr(202, 1)],
    beastInfo: [Object.assign(new BEAST_INFO(), { needItem: item(id, cnt) })],
  });
}

/** The progress of a stage: each bar's value over 20. */
export function stage(curStage: number, prog: number[] = [0, 0, 0], total = 20): CUR_STAGE_INFO {
  return Object.assign(new CUR_STAGE_INFO(), {
    curStage,
    totalAttr: KEYS.map((k, i) => attr(k, prog[i] * 5)),
    curProg: KEYS.map((k, i) => Object.assign(new ATTR_TOTAL(), { attr: attr(k, prog[i]), total })),
  });
}

/** Four slots, pieces by slot (0 for empty). */
export function worn(...ids: number[]): HORSE_EQUIP[] {
  return [1, 2, 3, 4].map((equipIndex, i) =>
    Object.assign(new HORSE_EQUIP(), { equipIndex, equip: item(ids[i] ?? 0, 1) }),
  );
}

/** The stage line of `n` horses (stage 1 included) and these special horses, listed at `cur`. */
export function listLine(n: number, cur: CUR_STAGE_INFO, specials: HORSE_INFO[] = [], equip = worn()): HorseModel {
  const line = Array.from({ length: n }, (_, i) => lineHorse(i + 1, i + 1 <= cur.curStage ? 1 : 0));
  const m = HorseModel.getInstance();
  m.GC_HORSE_LIST_INFO([...specials, ...line.reverse()], cur, equip);
  return m;
}

/** A fresh model, tabs and dialogs, with the sample items, equipment, skills and stories. */
export function freshHorses(): HorseModel {
  loadSampleBooks(['Item', 'Equip', 'Skill', 'Story'], {}, ['Item', 'Equip', 'Skill', 'Story']);
  HorseModel.resetInstance();
  HorseView.reset();
  HorseEquipView.reset();
  HorseActiveView.reset();
  HorseEquipTipView.reset();
  for (const w of [
    HorseView.getInstance(),
    HorseEquipView.getInstance(),
    HorseActiveView.getInstance(),
    HorseEquipTipView.instance,
  ])
    w.loadList = null;
  return HorseModel.getInstance();
}

/** A stage with the troops hub and its mount window registered, fresh and loading nothing. */
export function horseWindowStage(): { clock: Timer } {
  const { clock } = setUpViewStage(['arms', 'horse', 'bag']);
  freshHorses();
  ArmsMainView.reset();
  registerBagViews();
  registerArmsViews();
  registerHorseViews();
  for (const w of [ArmsMainView.getInstance(), HorseMainView.getInstance(), ArmsFlagView.getInstance()])
    w.loadList = null;
  return { clock };
}
