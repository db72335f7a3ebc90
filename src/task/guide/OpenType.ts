import type { Container } from 'pixi.js';
import { Msg } from '../../net/Msg';
import { Global } from '../../shell/core/Global';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { GuideDailyArrow } from './GuideDailyArrow';
import { GuideReach } from './GuideReach';
import { GuideTaskTargets } from './GuideTaskTargets';

/** An entry of the target table: evaluated when a guide step needs it. */
export type OpenEntry = () => unknown;

type Bag = Record<string, unknown>;

const { inst, part, ask, cell } = GuideReach;
/** The instance of a window while it stands on the stage (a view, or a controller through its view). */
const open = GuideReach.shown;

/** A getter of the generals window, which answers only while it is shown. */
function general(method: string, ...args: unknown[]): Container | null {
  return ask(inst('GeneralMainView'), method, ...args);
}

/** An icon of the activity icon bar by activity id. */
function activityIcon(id: number): Container | null {
  return ask(inst('ActivityIconPanel'), 'getIcon', id);
}

/** The general window's first page, while the window is open. */
function generalPage1(): unknown {
  const w = open('GeneralMainView');
  return w ? ((w as Bag).page1 ?? (w as Bag).generalBox ?? part(w, 'box1')) : null;
}

/** A building marker of the main city, with the city view moved and the building raised above the rest. */
function building(slot: string, x?: number, y?: number): Container | null {
  const city = UIManager.mainCityView;
  const b = part(city, slot);
  if (!city || !b) return null;
  if (x !== undefined && y !== undefined) city.position.set(x, y);
  const p = b.parent;
  if (p) p.setChildIndex(b, p.children.length - 1);
  return b;
}

/** A building marker of the main city, with the city view centred on it. */
function buildingCentred(slot: string): Container | null {
  const city = UIManager.mainCityView as (Container & { watchCenter?(x: number, y: number): void }) | null;
  const b = part(city, slot);
  if (!city || !b) return null;
  city.watchCenter?.(b.x + b.width / 2, b.y + b.height / 2);
  const p = b.parent;
  if (p) p.setChildIndex(b, p.children.length - 1);
  return b;
}

/** The speed-up button of a building of the main city. */
function speedUp(slot: string): Container | null {
  return part(part(UIManager.mainCityView, slot), 'btnJs') ?? part(part(UIManager.mainCityView, slot), 'box1');
}

const TOP_BAR_BACK = () => ask(PanelRegistry.classOf('BuildInfoView'), 'getCloseBtn');
/** The hole leaves out a list cell's head; the arrow moves onto its right part. */
const CELL_HOLE = [142, 0, -142, 0, 142, 0] as const;
const BUILDING_HOLE = [60, 60, -120, -120, -180, 0] as const;
const CITY_HOLE = [-100, -70, 200, 140, 100, 0] as const;

const ENTRIES: Record<string, OpenEntry> = {
  f600003: () => activityIcon(2),
  f600035: () => ask(open('DailyChallengeView'), 'getItemByActivity', 52),
  f600036: () => part(UIManager.mainMenu1View, 'box1'),
  f600076: () => part(inst('FightRightPanel'), 'tuBox'),
  f600077: () => part(inst('FightRightPanel'), 'jieBox'),
  f600092: () => general('getUpStarTabBtn'),
  f600093: () => general('getTalentTabBtn'),
  f1000000: () => part(generalPage1(), 'equip0'),
  f1000001: () => part(generalPage1(), 'equip3'),
  f1000002: () => cell(part(open('GeneralEquipTips'), 'list'), 0),
  f1000003: () => (PanelRegistry.classOf('GeneralStarBox1')?.closed === false ? null : TOP_BAR_BACK()),
  f1000004: () => ask(inst('GeneralHeadView'), 'getOnePkItem'),
  f1000005: () => part(open('RecruitMain'), 'callOneBtn'),
  f1000006: () => ask(open('ArenaMainView'), 'getFirstChallengeBtn'),
  f1000007: () => ask(PanelRegistry.instance('MainRightIconView'), 'getDailyBtn'),
  f1000008: () => part(inst('ActivityIconPanel'), 'maskSp'),
  f1000009: () => {
    const box = PanelRegistry.classOf('GeneralStarBox1');
    if (box) box.closed = false;
    return general('getUpStarBtn');
  },
  f1000010: () => (open('RecruitMain') && open('RecruitView') ? TOP_BAR_BACK() : null),
  f1000011: () => cell(part(generalPage1(), 'list'), 0),
  f1000012: () => cell(part(generalPage1(), 'list'), 1),
  f1000013: () => cell(part(generalPage1(), 'list'), 2),
  f1000014: () => cell(part(generalPage1(), 'list'), 3),
  f1000015: () => cell(part(generalPage1(), 'list'), 4),
  f1000016: () => general('getLvUpBtn'),
  f1000017: () => ask(open('GeneralLevelUpTips'), 'getLvUp10Btn'),
  f1000018: () => null,
  f1000019: () => {
    const right = UIManager.mainRightView as unknown as Container | null;
    const box = part(right, 'boxCity');
    const layer = UIManager.uiLayer;
    if (right && layer && right.parent === layer) layer.setChildIndex(right, layer.children.length - 1);
    return box;
  },
  f1000020: () => building('build_1', -162, -105),
  f1000021: () => building('build_8', -162, -105),
  f1000022: () => building('build_9', -162, -105),
  f1000023: () => building('build_7', -162, -105),
  f1000024: () => building('build_6', -162, -105),
  f1000025: () => ask(PanelRegistry.instance('BuildLevelView'), 'getBtn'),
  f1000026: () => part(part(UIManager.mainCityView, 'build_1'), 'box1'),
  f1000027: () => speedUp('build_8'),
  f1000028: () => speedUp('build_9'),
  f1000029: () => speedUp('build_7'),
  f1000030: () => speedUp('build_6'),
  f1000031: () => ask(open('GuideDecreeView'), 'getBoxBtn'),
  f1000032: () => part(inst('ArenaMainView'), 'targetBtn'),
  f1000033: () => ask(open('DailyChallengeView'), 'getItemByActivity', 59),
  f1000034: () => part(open('ConquerInfo'), 'attackBtn'),
  f1000035: () => {
    const room = open('ConquerRoom');
    const box = part(room, 'box1');
    return box?.visible ? part(room, 'btnZX1') : null;
  },
  f1000037: () => cell(part(inst('GongXunAwardView'), 'list'), 0),
  f1000038: TOP_BAR_BACK,
  f1000039: () => general('getTroopsTabBtn'),
  f1000040: () => ask(open('GeneralTroopsView'), 'getCellByGeneral', 702901),
  f1000041: () => part(UIManager.mainMenu1View, 'btn_Refine'),
  f1000042: () => cell(part(part(open('RefineMainView'), 'rebornPage'), 'list'), 0),
  f1000043: () => part(part(open('RefineMainView'), 'rebornPage'), 'btnReborn'),
  f1000044: () => part(open('MinShengRewardView3'), 'btnEnter'),
  f1000045: () => part(open('MinShengRewardView1'), 'btnCJ'),
  f1000046: () => {
    const b = part(open('MinShengRewardView1'), 'btnClose');
    return b?.visible ? b : null;
  },
  f1000047: () => cell(part(open('MinShengRewardView1'), 'list'), 2),
  f1000048: () => part(open('RefineMainView'), 'btn3'),
  f1000049: () => {
    if (Global.hero.skillAutoUse) Msg.CG_SKILL_AUTO_USE(0);
    return part(inst('GeneralHeadView'), 'btnSkill');
  },
  f1000050: () => ask(inst('FightRightPanel'), 'getStartBtn'),
  f1000051: () => (ENTRIES.c1000002() || open('ConquerRoom') ? null : ask(inst('ConquerMap'), 'getCityItem', 3)),
  f1000052: () => activityIcon(28),
  f1000053: () => buildingCentred('build_5_1'),
  f1000054: () => speedUp('build_5_1'),
  f1000057: () => part(cell(part(open('JisiPanel'), 'list'), 0), 'btnGet'),
  f1000058: () => {
    const tab = GuideTaskTargets.getCountryDonateTab();
    return tab && tab.x !== 0 ? tab : null;
  },
  f1000059: GuideTaskTargets.getCountryDonateBtn,
  f1000060: GuideTaskTargets.getTaskLeft,
  f1000061: () => ask(open('JuQingRenWuContainer'), 'getTaskItemId', 602215),
  f1000062: () => ask(open('JuQingRenWuContainer'), 'getTaskItemId', 610001),
  f1000063: () => ask(open('JuQingRenWuContainer'), 'getTaskItemId', 620000),
  f1000064: () => {
    if (!open('JuQingRenWuContainer')) PanelRegistry.call('JuQingRenWuContainer', 'open');
    return null;
  },
  f1000065: () => {
    GuideDailyArrow.instance.showQueue([GuideTaskTargets.getJuqingTaskItem, 0], GuideDailyArrow.CENTER);
    return null;
  },
  f1000066: () => cell(part(part(open('GeneralMainView'), 'starPage'), 'list'), 0),
  f1000067: () => part(open('ConquerAffairs'), 'moJinBtn'),
  f1000068: () => (open('ConquerRoom') || open('NewFightScence') ? null : part(UIManager.mainRightView, 'boxCity')),

  c1000000: () => Global.isMainCity(),
  c1000001: () => Global.isArena(),
  c1000002: () => {
    const m = inst('GeneralModel') as { getGeneralNum?(id: number): number } | null;
    return Number(m?.getGeneralNum?.(700201) ?? 0) === 0;
  },
  c1000003: () => Global.isNewGuide(),
  c1000004: () => Global.isConquer(),
  c1000005: () => Global.isWorldMap(),
  c1000006: () => Number((Global.hero as unknown as Bag).free_borrow_cnt ?? 0) !== 0,

  city1000000: () => minshengCity(1),
  city1000001: () => minshengCity(2),
  city1000002: () => minshengCity(3),

  r1000011: () => [...CELL_HOLE],
  r1000012: () => [...CELL_HOLE],
  r1000013: () => [...CELL_HOLE],
  r1000014: () => [...CELL_HOLE],
  r1000015: () => [...CELL_HOLE],
  r1000042: () => [...CELL_HOLE],
  r1000020: () => [...BUILDING_HOLE],
  r1000053: () => [...BUILDING_HOLE],
  r1000051: () => [...CITY_HOLE],
};

/** The nearest own city with a livelihood event of a kind, or 0. */
function minshengCity(kind: number): number {
  const m = PanelRegistry.instance<{ getMinshengCityId?(k: number): number }>('MinShengData');
  return Number(m?.getMinshengCityId?.(kind) ?? 0) || 0;
}

/**
 * The table through which data names what the new-player guide works with: target getters ("f"), conditions
 * ("c"), city resolvers ("city") and mask rectangles ("r"), each evaluated when a step needs it.
 */
export class OpenType {
  /** The entry under `key`, or null when the table has none. */
  static get(key: string): OpenEntry | null {
    return Object.hasOwn(ENTRIES, key) ? (ENTRIES[key] as OpenEntry) : null;
  }

  /** Every key of the table. */
  static keys(): string[] {
    return Object.keys(ENTRIES);
  }
}
