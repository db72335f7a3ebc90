import { BagModel } from '../data/bag/BagModel';
import { LocalData } from '../data/config/generated/LocalData';
import { LocalDataManager } from '../data/config/LocalDataManager';
import { ItemDefine } from '../data/define/ItemDefine';
import { QualityType } from '../data/define/QualityType';
import { HeroModel } from '../data/player/HeroModel';
import { RoleDefine } from '../data/player/RoleDefine';
import { SystemOpen } from '../data/player/SystemOpen';
import { SystemOpenType } from '../data/player/SystemOpenType';
import { EventDispatcher } from '../engine/EventDispatcher';
import { Msg } from '../net/Msg';
import { ATTR } from '../net/records/ATTR';
import type { BAOWU_FIGHTINDEX } from '../net/records/BAOWU_FIGHTINDEX';
import type { Equip } from '../net/records/Equip';
import type { GENERAL_ATTR } from '../net/records/GENERAL_ATTR';
import { GENERAL_EQUIP } from '../net/records/GENERAL_EQUIP';
import type { GENERAL_EXCLUSIVE_DATA } from '../net/records/GENERAL_EXCLUSIVE_DATA';
import { GENERAL_INFO } from '../net/records/GENERAL_INFO';
import type { GENERAL_STAR } from '../net/records/GENERAL_STAR';
import type { GENERAL_STATUS } from '../net/records/GENERAL_STATUS';
import type { ItemData } from '../net/records/ItemData';
import type { SHENQI_DATA } from '../net/records/SHENQI_DATA';
import { SkillData } from '../net/records/SkillData';
import type { TALENTATTR } from '../net/records/TALENTATTR';
import { Global } from '../shell/core/Global';
import { HtmlUtil } from '../shell/text/HtmlUtil';
import { Lang } from '../shell/text/Lang';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { DeputyModel } from './deputy/DeputyModel';
import { GENERAL_CHECKS, type GeneralCheckName, type GeneralRedFlag, generalCheck } from './GeneralCheckTable';
import { GeneralNeighbours } from './GeneralNeighbours';
import { GeneralVo } from './GeneralVo';

/** Roots that have no divine weapon although they are purple or better. */
const NO_SHENQI_ROOTS: readonly number[] = [703401, 703501];
/** Stars a general needs before its divine weapon can advance. */
const SHENQI_MIN_STAR = 10;
/** The last divine-weapon stage. */
const SHENQI_MAX_JIE = 2;
/** Share of the troop capacity one levy item refills, before the recruit-speed bonus. */
const LEVY_SHARE = 0.5004;
/**
 * The most reserve copies kept, over all entries: what one short count carries, far past any real reserve.
 * A list of many entries of huge counts would otherwise make millions of records from one frame.
 */
const MAX_RESERVE_COPIES = 32767;

/** The red-tip flag of every check, all false at creation. */
type RedFlags = Record<GeneralRedFlag, boolean>;

/**
 * The store of the player's generals: the fighting generals ordered by combat power, the reserve with one
 * record per owned copy, the star, equipment and level-up-item data per troop slot, the heads of other
 * modes and one divine-weapon entry per eligible root. It updates its records from the server's messages,
 * sends the queries that complete them, keeps the red-tip flags, and raises its named events.
 */
export class GeneralModel extends EventDispatcher {
  static readonly GENERAL_LIST_CHANGE = 'GENERAL_LIST_CHANGE';
  static readonly GENERAL_ALL_LIST_CHANGE = 'GENERAL_ALL_LIST_CHANGE';
  static readonly GENERAL_LIST_ADD = 'GENERAL_LIST_ADD';
  static readonly GENERAL_LIST_DEL = 'GENERAL_LIST_DEL';
  static readonly GENERAL_EXCHANGE = 'GENERAL_EXCHANGE';
  static readonly GENERAL_UPDATE = 'GENERAL_UPDATE';
  static readonly GENERAL_STAR_LIST_CHANGE = 'GENERAL_STAR_LIST_CHANGE';
  static readonly GENERAL_HAVE_LIST_CHANGE = 'GENERAL_HAVE_LIST_CHANGE';
  /** Raised by the marching units of the map modes when a fight general's unit starts or stops. */
  static readonly GENERAL_STATE_CHANGE = 'GENERAL_STATE_CHANGE';
  static readonly GENERAL_HP_CHANGE = 'GENERAL_HP_CHANGE';
  static readonly GENERAL_ANGRY_CHANGE = 'GENERAL_ANGRY_CHANGE';
  static readonly OFFICE_INFO_CHANGE = 'OFFICE_INFO_CHANGE';
  static readonly GENERAL_SHENQI_CHANGE = 'GENERAL_SHENQI_CHANGE';
  static readonly TALENT_INFO_CHANGE = 'TALENT_INFO_CHANGE';
  static readonly BINGQI_INFO_CHANGE = 'BINGQI_INFO_CHANGE';
  static readonly GENERAL_CLOSE_HOLD = 'GENERAL_CLOSE_HOLD';
  static readonly OFFICE_RED_TIP_CHANGE = 'OFFICE_RED_TIP_CHANGE';
  static readonly SHENQI_RED_TIP_CHANGE = 'SHENQI_RED_TIP_CHANGE';
  static readonly FASHION_RED_TIP_CHANGE = 'FASHION_RED_TIP_CHANGE';
  static readonly STAR_RED_TIP_CHANGE = 'STAR_RED_TIP_CHANGE';
  static readonly EQUIP_RED_TIP_CHANGE = 'EQUIP_RED_TIP_CHANGE';
  static readonly DEPUTY_RED_TIP_CHANGE = 'DEPUTY_RED_TIP_CHANGE';
  static readonly TALENT_RED_TIP_CHANGE = 'TALENT_RED_TIP_CHANGE';
  static readonly BINGQI_RED_TIP_CHANGE = 'BINGQI_RED_TIP_CHANGE';
  static readonly LV_UP_RED_TIP_CHANGE = 'LV_UP_RED_TIP_CHANGE';
  static readonly RED_TIP_CHANGE = 'RED_TIP_CHANGE';

  /** True while the general panel is open; the info tab plays its level-up effect only then. */
  static generalPanelOpenFlag = false;

  private static _instance: GeneralModel | null = null;

  /** The single store, made on first use. */
  static getInstance(): GeneralModel {
    GeneralModel._instance ??= new GeneralModel();
    return GeneralModel._instance;
  }

  /** Drops the store (a new page run in tests). */
  static resetInstance(): void {
    const m = GeneralModel._instance;
    if (m) {
      BagModel.getInstance().off(BagModel.ITEM_LIST_CHANGE, m, m.runChecks);
      HeroModel.off(HeroModel.ROLE_JUNGONG_CHANGE, m, m.runChecks);
      HeroModel.off(HeroModel.ROLE_LEVEL_CHANGE, m, m.runChecks);
    }
    GeneralModel._instance = null;
    GeneralModel.generalPanelOpenFlag = false;
  }

  /** Fight records, strongest first; none until the first fight list. */
  fightGeneralVoList: GeneralVo[] | null = null;
  /** The reserve entries as the server sent them, each with its count of copies. */
  generalHaveList: GENERAL_INFO[] = [];
  /** Reserve entry index to its copies, one record per owned copy. */
  generalObj = new Map<number, GeneralVo[]>();
  generalStarLIst: GENERAL_STAR[] = [];
  generalEquipList: GENERAL_EQUIP[] = [];
  /** The items that give general experience, in the server's order. */
  generalLvUpItemList: ItemData[] = [];
  /** Head type to its heads, strongest first. */
  heads = new Map<number, GENERAL_STATUS[]>();
  /** 1: hp, rage and status messages are about the own fight list; 2: about the heads of type 2. */
  headType = 1;
  /** Root general id to its divine-weapon entry. */
  shenqiDic = new Map<number, GeneralVo>();
  /** Rows of the Talent sheet; a general at this talent id has no further step. */
  talentMaxId = 0;
  /** Talent attribute rows; none until the server sends them. */
  talentAttrList: TALENTATTR[] | null = null;

  canUpOffice = false;
  canUpShenqi = false;
  canUpStar = false;
  canFashion = false;
  canPutEquip = false;
  canDeputy = false;
  canUpTalent = false;
  canUpBingqi = false;
  canLvUp = false;

  constructor() {
    super();
    const data = LocalDataManager.getInstance();
    for (const wb of ['General', 'Shenqi', 'Talent']) if (!data.getSheet(`data.${wb}`)) data.addLocolData(wb);
    this.talentMaxId = LocalData.TalentList_Talent.length;
    BagModel.getInstance().on(BagModel.ITEM_LIST_CHANGE, this, this.runChecks);
    HeroModel.on(HeroModel.ROLE_JUNGONG_CHANGE, this, this.runChecks);
    HeroModel.on(HeroModel.ROLE_LEVEL_CHANGE, this, this.runChecks);
    this.buildShenqiDic();
  }

  // ---- fight and reserve lists ----

  GC_GENERAL_FIGHT_LIST(list: readonly GENERAL_INFO[]): void {
    const fight = list.map((info) => GeneralModel.fightRecord(info));
    this.fightGeneralVoList = fight;
    for (const g of fight) {
      this.queryOffice(g);
      this.queryShenqi(g);
      this.queryTalent(g);
      this.updateShenqiEntry(g);
    }
    Msg.CG_FASHION_QUERY(0);
    Msg.CG_GENERAl_EXCLUSIVE_QUERY();
    this.bindDeputies();
    this.attachEquip();
    this.checkEquipTip();
    this.checkDuputyRedTip();
    this.checkLvUpRedTip();
    this.sortFight();
    this.event(GeneralModel.GENERAL_LIST_CHANGE, [true]);
    this.event(GeneralModel.GENERAL_ALL_LIST_CHANGE);
  }

  GC_GENERAL_HAVE_LIST(list: readonly GENERAL_INFO[]): void {
    this.generalHaveList = [...list];
    this.generalObj = new Map();
    let held = 0;
    let claimed = 0;
    for (const entry of this.generalHaveList) {
      held += this.expand(entry, held);
      claimed += Math.max(0, entry.cnt);
    }
    if (claimed > held) GeneralModel.warnCut(`the reserve list claims ${claimed} copies`, held);
    this.checkShenqiRedTip();
    this.event(GeneralModel.GENERAL_HAVE_LIST_CHANGE);
  }

  GC_GENERAL_ADD(kind: number, info: GENERAL_INFO): void {
    if (kind === 1) {
      const g = GeneralModel.fightRecord(info);
      this.fightGeneralVoList ??= [];
      this.fightGeneralVoList.push(g);
      this.sortFight();
      this.bindDeputies();
      // A slot starts empty; a stale record of the slot would dress the newcomer in another's pieces.
      this.generalEquipList = this.generalEquipList.filter((e) => e.index !== info.index);
      const equip = new GENERAL_EQUIP();
      equip.index = info.index;
      this.generalEquipList.push(equip);
      g.equipList = equip.equip;
      this.queryOffice(g);
      this.queryShenqi(g);
      if (info.hasFashion !== 0) Msg.CG_FASHION_QUERY(info.index);
      this.queryTalent(g);
      Msg.CG_GENERAl_EXCLUSIVE_QUERY();
      this.updateShenqiEntry(g);
      this.checkEquipTip();
      this.checkDuputyRedTip();
      this.checkLvUpRedTip();
      this.event(GeneralModel.GENERAL_LIST_CHANGE, [true]);
      this.event(GeneralModel.GENERAL_LIST_ADD, info.index);
    } else if (kind === 2) {
      this.replaceRaw(info);
      this.expandOne(info);
      this.event(GeneralModel.GENERAL_HAVE_LIST_CHANGE);
    }
    this.checkShenqiRedTip();
    this.checkStarRedTip();
    this.checkTalentRedTip();
    this.checkBingqiRedTip();
  }

  GC_GENERAL_DEL(kind: number, index: number): void {
    if (kind === 1) {
      const list = this.fightGeneralVoList ?? [];
      const gone = list.find((g) => g.generalInfo?.index === index);
      this.fightGeneralVoList = this.fightGeneralVoList ? list.filter((g) => g !== gone) : null;
      this.generalStarLIst = this.generalStarLIst.filter((s) => s.index !== index);
      this.generalEquipList = this.generalEquipList.filter((e) => e.index !== index);
      this.checkEquipTip();
      this.checkLvUpRedTip();
      this.sortFight();
      if (gone?.generalInfo) this.rederiveShenqiEntry(gone.generalInfo.fatherID);
      this.event(GeneralModel.GENERAL_LIST_CHANGE, [true]);
      this.event(GeneralModel.GENERAL_LIST_DEL, index);
    } else if (kind === 2) {
      const roots = new Set<number>();
      for (const c of this.generalObj.get(index) ?? []) if (c.generalInfo) roots.add(c.generalInfo.fatherID);
      const raw = this.generalHaveList.find((e) => e.index === index);
      if (raw) roots.add(raw.fatherID);
      this.generalObj.delete(index);
      this.generalHaveList = this.generalHaveList.filter((e) => e.index !== index);
      for (const root of roots) this.rederiveShenqiEntry(root);
      this.event(GeneralModel.GENERAL_HAVE_LIST_CHANGE);
    }
    this.checkShenqiRedTip();
    this.checkStarRedTip();
  }

  GC_GENERAL_UPDATE(info: GENERAL_INFO): void {
    const g = this.getFIGHTGeneralVoByIndex(info.index);
    if (g) {
      g.generalInfo = info;
      this.queryOffice(g);
      this.queryShenqi(g);
      this.queryTalent(g);
      this.updateShenqiEntry(g);
    }
    Msg.CG_GENERAl_EXCLUSIVE_QUERY();
    this.sortFight();
    this.checkStarRedTip();
    this.checkLvUpRedTip();
    this.event(GeneralModel.GENERAL_LIST_CHANGE, [false]);
    this.event(GeneralModel.GENERAL_UPDATE, info.index);
  }

  /** A reserve entry changed: its raw entry is replaced as well, so the troop list shows it too. */
  GC_GENERAL_HAVE_UPDATE(info: GENERAL_INFO): void {
    this.replaceRaw(info);
    this.expandOne(info);
    this.event(GeneralModel.GENERAL_HAVE_LIST_CHANGE);
  }

  GC_GENERAL_FIGHT_ATTR_LIST(list: readonly GENERAL_ATTR[]): void {
    if (!this.fightGeneralVoList || this.fightGeneralVoList.length === 0) return;
    for (const entry of list) {
      const g = this.getFIGHTGeneralVoByIndex(entry.index);
      const info = g?.generalInfo;
      if (!g || !info) continue;
      g.fashionData = null;
      if (info.hasFashion !== 0) Msg.CG_FASHION_QUERY(info.index);
      info.addAttr = entry.addAttr;
      const hpMax = entry.addAttr.find((a) => a.key === RoleDefine.HP_MAX);
      const hp = entry.addAttr.find((a) => a.key === RoleDefine.HP);
      if (hpMax) info.hpMax = hpMax.value;
      if (hp) info.hp = hp.value;
    }
    this.sortFight();
    this.event(GeneralModel.GENERAL_LIST_CHANGE, [false]);
  }

  GC_GENERAL_FIGHT_EXCHANGE(a: number, b: number): void {
    const ga = this.getFIGHTGeneralVoByIndex(a);
    const gb = this.getFIGHTGeneralVoByIndex(b);
    for (const [g, slot] of [
      [ga, b],
      [gb, a],
    ] as const) {
      if (!g?.generalInfo) continue;
      g.generalInfo.index = slot;
      g.equipList = [];
    }
    const ea = this.generalEquipList.find((e) => e.index === a);
    const eb = this.generalEquipList.find((e) => e.index === b);
    if (ea) ea.index = b;
    if (eb) eb.index = a;
    const sa = this.generalStarLIst.find((s) => s.index === a);
    const sb = this.generalStarLIst.find((s) => s.index === b);
    if (sa) sa.index = b;
    if (sb) sb.index = a;
    if (ga) this.updateShenqiEntry(ga);
    if (gb) this.updateShenqiEntry(gb);
    this.attachEquip();
    this.checkEquipTip();
    this.sortFight();
    this.event(GeneralModel.GENERAL_LIST_CHANGE, [true]);
    this.event(GeneralModel.GENERAL_STAR_LIST_CHANGE);
    this.event(GeneralModel.GENERAL_EXCHANGE, [{ 0: a, 1: b }]);
  }

  // ---- equipment, stars, level-up items, mounts and treasures ----

  GC_FIGHT_GENERAL_EQUIP_LIST(list: readonly GENERAL_EQUIP[]): void {
    this.generalEquipList = [...list];
    this.attachEquip();
    this.checkEquipTip();
    this.event(GeneralModel.GENERAL_LIST_CHANGE, [true]);
  }

  GC_UPDATE_GENERAL_EQUIP(items: readonly ItemData[], slot: number, pos: number): void {
    const g = this.getFIGHTGeneralVoByIndex(slot);
    if (g) {
      // Each piece goes to its own position, so a list that also names other pieces moves none of them.
      const posOf = (d: ItemData) => d.equips[0]?.pos ?? pos;
      const placed = new Set(items.length > 0 ? items.map(posOf) : [pos]);
      const worn = g.equipList.filter((d) => !placed.has(posOf(d)));
      let record = this.getGeneralEquip(slot);
      if (items.length > 0) {
        worn.push(...items);
        if (!record) {
          record = new GENERAL_EQUIP();
          record.index = slot;
          this.generalEquipList.push(record);
        }
        record.equip = worn;
      } else if (record) {
        record.equip = record.equip.filter((d) => !placed.has(posOf(d)));
      }
      g.equipList = items.length > 0 ? worn : (record?.equip ?? worn);
    }
    this.checkEquipTip();
    this.event(GeneralModel.GENERAL_LIST_CHANGE, [true]);
  }

  GC_GENERAL_STAR_LIST(list: readonly GENERAL_STAR[]): void {
    this.generalStarLIst = [...list];
    this.event(GeneralModel.GENERAL_STAR_LIST_CHANGE);
  }

  GC_UPDATE_GENERAL_STAR_INFO(star: GENERAL_STAR): void {
    const at = this.generalStarLIst.findIndex((s) => s.index === star.index);
    if (at >= 0) this.generalStarLIst[at] = star;
    else this.generalStarLIst.push(star);
    this.checkStarRedTip();
    this.event(GeneralModel.GENERAL_STAR_LIST_CHANGE);
  }

  GC_GENERAL_LV_UP_ITEM_QUERY(items: readonly ItemData[]): void {
    this.generalLvUpItemList = [...items];
    this.checkLvUpRedTip();
  }

  GC_UPDATE_GENERAL_HORSE(horseId: number, slot: number, on: number): void {
    const info = this.getFIGHTGeneralVoByIndex(slot)?.generalInfo;
    if (!info) return;
    info.horse = on === 1 ? horseId : 0;
    this.event(GeneralModel.GENERAL_LIST_CHANGE, [true]);
  }

  GC_UPDATE_GENERAL_BAOWU(baowuId: number, slot: number, on: number): void {
    const info = this.getFIGHTGeneralVoByIndex(slot)?.generalInfo;
    if (!info) return;
    info.baowu = on === 1 ? baowuId : 0;
    this.event(GeneralModel.GENERAL_LIST_CHANGE, [true]);
  }

  GC_BAOWU_SWITCH(list: readonly BAOWU_FIGHTINDEX[]): void {
    let changed = false;
    for (const e of list.slice(0, 2)) {
      const info = this.getFIGHTGeneralVoByIndex(e.index)?.generalInfo;
      if (!info) continue;
      info.baowu = e.id;
      changed = true;
    }
    if (changed) this.event(GeneralModel.GENERAL_LIST_CHANGE, [true]);
  }

  // ---- marches, troops, rage and heads ----

  /** A fight general moved to another city: its position changes, and the world map says so over its head. */
  GC_MOVE(slot: number, city: number): void {
    const g = this.getFIGHTGeneralVoByIndex(slot);
    const info = g?.generalInfo;
    if (!g || !info) return;
    const oldName = GeneralModel.cityName(info.pos);
    const newName = GeneralModel.cityName(city);
    info.pos = city;
    this.event(GeneralModel.GENERAL_LIST_CHANGE, [false]);
    if (!Global.isWorldMap() || GeneralNeighbours.fightInStage()) return;
    if (oldName === null || newName === null) return;
    const name = g.generalData?.Name ?? '';
    const tip =
      HtmlUtil.font(Lang.replace(Lang.get(1819), name), '#ffffff', 30, true) +
      HtmlUtil.font(oldName, '#1bff2b', 30, true) +
      HtmlUtil.font(Lang.get(1297), '#ffffff', 30, true) +
      HtmlUtil.font(newName, '#1bff2b', 30, true);
    PanelRegistry.call('GeneralHeadView', 'addTip', slot, tip);
  }

  GC_GENERAl_HP(index: number, hp: number, hpMax: number): void {
    const target = this.statusTarget(index);
    if (target) {
      target.hp = hp;
      target.hpMax = hpMax;
    }
    this.event(GeneralModel.GENERAL_HP_CHANGE, index);
  }

  GC_GENERAl_ANGRY(index: number, angry: number): void {
    if (this.headType === 1) {
      const g = this.getFIGHTGeneralVoByIndex(index);
      if (g) g.angry = angry;
    } else {
      const head = this.getHead(this.headType, index);
      if (head) head.angry = angry;
    }
    this.event(GeneralModel.GENERAL_ANGRY_CHANGE, index);
  }

  GC_GENERAL_STATUS(index: number, status: number): void {
    const target = this.statusTarget(index);
    if (target) target.status = status;
    this.event(GeneralModel.GENERAL_LIST_CHANGE, [false]);
  }

  /** Keeps the heads of a mode other than the own fight list, strongest first. */
  setHeads(headType: number, list: readonly GENERAL_STATUS[]): void {
    if (headType !== 1)
      this.heads.set(
        headType,
        [...list].sort((x, y) => y.zhandouli - x.zhandouli),
      );
    this.event(GeneralModel.GENERAL_LIST_CHANGE, [true]);
  }

  // ---- offices, divine weapons, talents, exclusive weapons ----

  GC_GENERAL_TITLE_QUERY(
    slot: number,
    titleLv: number,
    attrs: ATTR[],
    nextAttrs: ATTR[],
    skills: SkillData[],
    icon: number,
    nextIcon: number,
    costs: ItemData[],
    ewjc: string,
  ): void {
    const g = this.getFIGHTGeneralVoByIndex(slot);
    if (!g) return;
    g.titleLv = titleLv;
    g.officeAttrList = attrs;
    g.officeNextAttrList = nextAttrs;
    g.officeSkill = skills;
    g.officeIcon = icon;
    g.officeNextIcon = nextIcon;
    g.officeCostList = costs;
    g.ewjc = ewjc;
    this.event(GeneralModel.OFFICE_INFO_CHANGE);
    this.checkOfficeRedTip();
  }

  GC_GENERAL_TITLE_UP(slot: number): void {
    const g = this.getFIGHTGeneralVoByIndex(slot);
    if (!g) return;
    PanelRegistry.call('GeneralOfficeTips', 'setGeneralInfo', g);
    PanelRegistry.call('GeneralOfficeTips', 'popup', true);
  }

  GC_GENERAL_SHENQI_QUERY(generalId: number, jie: number, list: SHENQI_DATA[]): void {
    const root = LocalData.getGeneralById_General(generalId)?.FatherId;
    const entry = root === undefined ? undefined : this.shenqiDic.get(root);
    if (!entry) return;
    entry.shenqi_jie = jie;
    entry.shenqiData = list;
    this.checkShenqiRedTip();
    this.event(GeneralModel.GENERAL_SHENQI_CHANGE);
  }

  GC_GENERAL_SHENQI_UP(_value: number): void {}

  GC_GENERAL_TALENT_QUERY(slot: number, talentID: number, costItems: ItemData[], costGenerals: GENERAL_INFO[]): void {
    const g = this.getFIGHTGeneralVoByIndex(slot);
    if (!g) return;
    g.talentID = talentID;
    g.talentCostItem = costItems[0] ?? null;
    g.talentCostItem2 = costItems.length >= 2 ? costItems[1] : null;
    g.talentCoseGeneral = costGenerals[0] ?? null;
    this.checkTalentRedTip();
    this.event(GeneralModel.TALENT_INFO_CHANGE);
  }

  GC_GENERAL_TALENT_UP(_slot: number): void {}

  GC_GENERAL_TALENT_ATTR(list: TALENTATTR[]): void {
    this.talentAttrList = list;
  }

  GC_GENERAL_EXCLUSIVE_QUERY(list: readonly GENERAL_EXCLUSIVE_DATA[]): void {
    for (const e of list) {
      const g = this.getFIGHTGeneralVoByIndex(e.index);
      if (!g) continue;
      g.bingqi_lv = e.lv;
      g.bingqi_nextLv = e.nextLv;
      g.bingqi_exp = e.exp;
      g.bingqi_maxExp = e.maxExp;
      g.bingqi_attrs = e.attrs;
      g.bingqi_nextAttrs = e.nextAttrs;
      g.bingqi_costItemList = e.costItemList;
      g.bingqi_allSkill = [...e.skillList].sort((x, y) => x.lv - y.lv);
    }
    this.checkBingqiRedTip();
    this.event(GeneralModel.BINGQI_INFO_CHANGE);
  }

  GC_GENERAl_EXCLUSIVE_ADVANCE(
    slot: number,
    exp: number,
    maxExp: number,
    attrs: ATTR[],
    nextAttrs: ATTR[],
    costs: ItemData[],
  ): void {
    const g = this.getFIGHTGeneralVoByIndex(slot);
    if (!g) return;
    g.bingqi_exp = exp;
    g.bingqi_maxExp = maxExp;
    g.bingqi_attrs = attrs;
    g.bingqi_nextAttrs = nextAttrs;
    g.bingqi_costItemList = costs;
    this.checkBingqiRedTip();
    this.event(GeneralModel.BINGQI_INFO_CHANGE);
  }

  // ---- lookups ----

  getFIGHTGeneralVoByIndex(slot: number): GeneralVo | null {
    return this.fightGeneralVoList?.find((g) => g.generalInfo?.index === slot) ?? null;
  }

  getGeneralVoByFatherId(root: number): GeneralVo | null {
    return this.fightGeneralVoList?.find((g) => g.generalInfo?.fatherID === root) ?? null;
  }

  getGeneralStarByIndex(slot: number): GENERAL_STAR | null {
    return this.generalStarLIst.find((s) => s.index === slot) ?? null;
  }

  getGeneralEquip(slot: number): GENERAL_EQUIP | null {
    return this.generalEquipList.find((e) => e.index === slot) ?? null;
  }

  getGeneralEquipByPos(slot: number, pos: number): Equip | null {
    for (const d of this.getGeneralEquip(slot)?.equip ?? []) {
      const e = d.equips[0];
      if (e && e.pos === pos) return e;
    }
    return null;
  }

  /** Reserve copies of a general id; fighting generals are not counted. */
  getGeneralNum(generalId: number): number {
    let n = 0;
    for (const copies of this.generalObj.values()) for (const c of copies) if (c.generalInfo?.id === generalId) n++;
    return n;
  }

  /** Reserve copies at star 1 and level 1: the decompose candidates of equipment refining. */
  getCanReLoveGeneral(): GeneralVo[] {
    return this.allCopies().filter((c) => c.generalInfo?.star === 1 && c.generalInfo.lv === 1);
  }

  /** Reserve copies above level 1 or star 1: the rebirth candidates. */
  getCanRebornGeneral(): GeneralVo[] {
    return this.allCopies().filter((c) => (c.generalInfo?.lv ?? 0) > 1 || (c.generalInfo?.star ?? 0) > 1);
  }

  getHeads(headType: number): GENERAL_STATUS[] | null {
    return this.heads.get(headType) ?? null;
  }

  getHead(headType: number, index: number): GENERAL_STATUS | null {
    return this.heads.get(headType)?.find((h) => h.index === index) ?? null;
  }

  /** Tells the cells that run a press-and-hold repeat to stop it. */
  closeGeneralHold(): void {
    this.event(GeneralModel.GENERAL_CLOSE_HOLD);
  }

  /** The troop-list sort key: fighting generals far ahead of reserve ones of the same quality. */
  static getIndex(g: GeneralVo): number {
    const quality = g.generalData?.Quality ?? 0;
    const base = g.zdl + (g.generalInfo?.star ?? 0);
    return g.isFight === 1 ? base + 10000 * quality : base + 10 * quality - 1;
  }

  /** How many rows the troop list has, one per root general, counted without making the rows. */
  get troopsCount(): number {
    const roots = new Set<number>(this.generalHaveList.map((raw) => raw.fatherID));
    for (const g of this.fightGeneralVoList ?? []) if (g.generalInfo) roots.add(g.generalInfo.fatherID);
    return roots.size;
  }

  /** One representative per root general: the fighting one, else the reserve entry with the most stars. */
  get generalTroopsList(): GeneralVo[] {
    const fight = this.fightGeneralVoList ?? [];
    const fightRoots = new Set<number>();
    for (const g of fight) if (g.generalInfo) fightRoots.add(g.generalInfo.fatherID);
    const groups = new Map<number, GeneralVo[]>();
    const add = (root: number, g: GeneralVo) => {
      const list = groups.get(root);
      if (list) list.push(g);
      else groups.set(root, [g]);
    };
    for (const raw of this.generalHaveList) {
      if (fightRoots.has(raw.fatherID)) continue;
      const g = new GeneralVo();
      g.isFight = 2;
      g.generalInfo = GeneralModel.copyInfo(raw);
      add(raw.fatherID, g);
    }
    for (const g of fight) if (g.generalInfo) add(g.generalInfo.fatherID, g);
    const out: GeneralVo[] = [];
    for (const root of [...groups.keys()].sort((x, y) => x - y)) {
      const group = groups.get(root) as GeneralVo[];
      let best = group[0];
      for (const g of group) if ((g.generalInfo?.star ?? 0) > (best.generalInfo?.star ?? 0)) best = g;
      out.push(best);
    }
    const keys = new Map(out.map((g) => [g, GeneralModel.getIndex(g)]));
    return out.sort((x, y) => (keys.get(y) as number) - (keys.get(x) as number));
  }

  // ---- red tips ----

  /** Any of the nine red-tip flags; the home menu's generals dot. */
  get showRedTip(): boolean {
    return (
      this.canUpOffice ||
      this.canUpShenqi ||
      this.canUpStar ||
      this.canFashion ||
      this.canPutEquip ||
      this.canDeputy ||
      this.canUpTalent ||
      this.canLvUp ||
      this.canUpBingqi
    );
  }

  checkOfficeRedTip(): void {
    this.runCheck('checkOfficeRedTip');
  }
  checkShenqiRedTip(): void {
    this.runCheck('checkShenqiRedTip');
  }
  checkStarRedTip(): void {
    this.runCheck('checkStarRedTip');
  }
  checkFashion(): void {
    this.runCheck('checkFashion');
  }
  checkEquipTip(): void {
    this.runCheck('checkEquipTip');
  }
  checkDuputyRedTip(): void {
    this.runCheck('checkDuputyRedTip');
  }
  checkTalentRedTip(): void {
    this.runCheck('checkTalentRedTip');
  }
  checkBingqiRedTip(): void {
    this.runCheck('checkBingqiRedTip');
  }
  checkLvUpRedTip(): void {
    this.runCheck('checkLvUpRedTip');
  }

  checkGeneralIsViolet(g: GeneralVo): boolean {
    return (g.generalData?.Quality ?? 0) >= QualityType.purple;
  }

  checkGeneralOfficeIsMax(g: GeneralVo): boolean {
    return g.officeNextAttrList !== null && g.officeNextAttrList.length === 0;
  }

  checkGeneralCanUpOffice(g: GeneralVo): boolean {
    if (!this.checkGeneralIsViolet(g) || this.checkGeneralOfficeIsMax(g)) return false;
    if ((g.generalInfo?.lv ?? 0) < SystemOpen.getSystemOpenLv(SystemOpenType.OPEN_ID_GENERAL_TITLE)) return false;
    if (!g.officeCostList) return false;
    return g.officeCostList.every((c) => GeneralModel.held(c.id) >= c.cnt);
  }

  /** The divine weapon of a root can take its next stage now. */
  checkGeneralCanUpShenQi(entry: GeneralVo | null): boolean {
    if (!entry) return false;
    if ((entry.generalInfo?.star ?? 0) < SHENQI_MIN_STAR) return false;
    if (entry.shenqi_jie >= SHENQI_MAX_JIE) return false;
    return this.getGeneralJJ(entry.shenqi_fatherID, entry.shenqi_jie);
  }

  /** Whether the step from a stage can be paid: its first cost item and its first cost general. */
  getGeneralJJ(root: number, jie: number): boolean {
    const entry = this.shenqiDic.get(root);
    if (!entry || (jie !== 0 && jie !== 1)) return false;
    const step = entry.shenqiData[jie];
    if (!step) return false;
    const item = step.cost[0];
    const general = step.costGeneral[0];
    const itemOk = !item || BagModel.getInstance().getItemNum(item.id) >= item.cnt;
    const generalOk = !general || this.getGeneralNum(general.id) >= general.cnt;
    return itemOk && generalOk;
  }

  checkGeneralStarUp(g: GeneralVo): boolean {
    const info = g.generalInfo;
    const star = info ? this.getGeneralStarByIndex(info.index) : null;
    if (!info || !star) return false;
    const item = star.needItem[0];
    if (!item) return false;
    const itemOk = BagModel.getInstance().getItemNum(item.id) >= item.cnt;
    const levelOk = info.lv >= star.needLv;
    const general = star.needGeneral[0];
    const generalOk = !general || this.getGeneralNum(general.id) >= general.cnt;
    return itemOk && generalOk && levelOk;
  }

  /** A bag piece could be worn at an empty position, or beats the worn piece in some base attribute. */
  checkGeneralPutEquip(g: GeneralVo): boolean {
    const slot = g.generalInfo?.index;
    if (slot === undefined) return false;
    const bag = BagModel.getInstance();
    for (let pos = 1; pos <= 6; pos++) {
      const pieces = bag.getEquipListByPos(pos);
      if (pieces.length === 0) continue;
      const worn = this.getGeneralEquipByPos(slot, pos);
      if (!worn) return true;
      for (const p of pieces) {
        const attrs = p.equips[0]?.baseAttr ?? [];
        const n = Math.min(attrs.length, worn.baseAttr.length);
        for (let k = 0; k < n; k++) if (attrs[k].value > worn.baseAttr[k].value) return true;
      }
    }
    return false;
  }

  /** A free deputy exists and none follows this general. */
  checkGeneralHasDeputy(generalId: number): boolean {
    const deputies = DeputyModel.getInstance();
    if (!deputies.hasFree()) return false;
    return !deputies.owned.some((d) => deputies.getGeneralId(d.id) === generalId);
  }

  checkGeneralCanUpTalent(g: GeneralVo): boolean {
    if (!this.checkGeneralIsViolet(g) || g.talentID === this.talentMaxId || !g.talentCostItem) return false;
    if ((g.generalInfo?.lv ?? 0) < SystemOpen.getSystemOpenLv(SystemOpenType.OPEN_ID_GENERAL_TALENT)) return false;
    const bag = BagModel.getInstance();
    let ok = bag.getItemNum(g.talentCostItem.id) >= g.talentCostItem.cnt;
    if (ok && g.talentCoseGeneral) ok = this.getGeneralNum(g.talentCoseGeneral.id) >= g.talentCoseGeneral.cnt;
    if (ok && g.talentCostItem2) ok = bag.getItemNum(g.talentCostItem2.id) >= g.talentCostItem2.cnt;
    return ok;
  }

  checkGeneralCanUpBingqi(g: GeneralVo): boolean {
    if (!this.checkGeneralIsViolet(g)) return false;
    if (g.bingqi_lv < 0 || g.bingqi_lv === g.bingqi_nextLv) return false;
    const costs = g.bingqi_costItemList;
    if (costs.length === 0) return false;
    const bag = BagModel.getInstance();
    return costs.every((c) => bag.getItemNum(c.id) >= c.cnt);
  }

  /** The general is below the lord's level and an experience item is in the bag (the item counts are refreshed). */
  checkGeneralCanLvUp(g: GeneralVo): boolean {
    const bag = BagModel.getInstance();
    for (const item of this.generalLvUpItemList) item.cnt = bag.getItemNum(item.id);
    const level = Global.hero.level ?? 0;
    if ((g.generalInfo?.lv ?? 0) >= level) return false;
    return this.generalLvUpItemList.some((item) => item.cnt > 0);
  }

  /** Levy items needed to refill a general's troops; 0 when full, busy or absent. */
  getMubinCnt(g: GeneralVo | null | undefined): number {
    const info = g?.generalInfo;
    if (!info || info.hp === info.hpMax || info.status !== 0) return 0;
    return GeneralModel.refillCount(info.hp, info.hpMax);
  }

  /** Ten times the refill count of a head of the four-directions map. */
  getMubinCnt_zzsf(head: { hp: number; hpMax: number } | null | undefined): number {
    if (!head || head.hp === head.hpMax) return 0;
    return 10 * GeneralModel.refillCount(head.hp, head.hpMax);
  }

  // ---- internals ----

  /** Bag, merit and level changes rerun every check but the deputy one. */
  private runChecks(): void {
    for (const row of GENERAL_CHECKS) if (row.name !== 'checkDuputyRedTip') this.runCheck(row.name);
  }

  private runCheck(name: GeneralCheckName): void {
    const list = this.fightGeneralVoList;
    if (!list) return;
    const row = generalCheck(name);
    let result = false;
    for (const g of list) {
      if (row.rule(this, g)) {
        result = true;
        break;
      }
    }
    const flags = this as unknown as RedFlags;
    if (result === flags[row.flag]) return;
    if (row.gate !== 0 && !SystemOpen.isSystemOpen(row.gate)) return;
    flags[row.flag] = result;
    this.event(row.event);
    this.event(GeneralModel.RED_TIP_CHANGE);
  }

  private sortFight(): void {
    this.fightGeneralVoList?.sort((x, y) => y.zdl - x.zdl);
  }

  private allCopies(): GeneralVo[] {
    const out: GeneralVo[] = [];
    for (const copies of this.generalObj.values()) out.push(...copies);
    return out;
  }

  /** One entry expanded again beside the copies of the others, within what the reserve keeps. */
  private expandOne(entry: GENERAL_INFO): void {
    let held = 0;
    for (const [index, copies] of this.generalObj) if (index !== entry.index) held += copies.length;
    const kept = this.expand(entry, held);
    if (kept < entry.cnt) GeneralModel.warnCut(`reserve entry ${entry.index} claims ${entry.cnt} copies`, kept);
  }

  private static warnCut(claim: string, kept: number): void {
    console.warn(`[general] ${claim}; ${kept} kept, the reserve keeps at most ${MAX_RESERVE_COPIES}`);
  }

  /**
   * One reserve entry becomes one record per copy, as far as `held` copies of other entries leave room;
   * only the last copy keeps the entry's level and experience. Gives the number of copies made.
   */
  private expand(entry: GENERAL_INFO, held: number): number {
    const copies: GeneralVo[] = [];
    const n = Math.min(Math.max(0, entry.cnt), Math.max(0, MAX_RESERVE_COPIES - held));
    for (let k = 0; k < n; k++) {
      const g = new GeneralVo();
      g.isFight = 2;
      const info = GeneralModel.copyInfo(entry);
      info.cnt = 1;
      if (k < n - 1) {
        info.lv = 1;
        info.exp = 0;
      }
      g.generalInfo = info;
      g.generalIndex = Math.random();
      copies.push(g);
      this.updateShenqiEntry(g);
    }
    this.generalObj.set(entry.index, copies);
    return n;
  }

  /** Replaces the raw reserve entry of the same index in place, or appends it. */
  private replaceRaw(info: GENERAL_INFO): void {
    const at = this.generalHaveList.findIndex((e) => e.index === info.index);
    if (at >= 0) this.generalHaveList[at] = info;
    else this.generalHaveList.push(info);
  }

  private attachEquip(): void {
    for (const g of this.fightGeneralVoList ?? []) {
      const slot = g.generalInfo?.index;
      const record = slot === undefined ? null : this.getGeneralEquip(slot);
      if (record) g.equipList = record.equip;
    }
  }

  private bindDeputies(): void {
    try {
      DeputyModel.getInstance().setBindList(this.fightGeneralVoList ?? []);
    } catch (e) {
      console.error(`[general] deputy bindings could not be rebuilt: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  private queryOffice(g: GeneralVo): void {
    const info = g.generalInfo;
    if (!info) return;
    if (this.checkGeneralIsViolet(g) || g.officeCostList === null) Msg.CG_GENERAL_TITLE_QUERY(info.index);
  }

  private queryShenqi(g: GeneralVo): void {
    if (g.generalInfo) Msg.CG_GENERAL_SHENQI_QUERY(g.generalInfo.fatherID);
  }

  private queryTalent(g: GeneralVo): void {
    if (g.generalInfo && this.checkGeneralIsViolet(g)) Msg.CG_GENERAL_TALENT_QUERY(g.generalInfo.index);
  }

  private buildShenqiDic(): void {
    for (const row of LocalData.GeneralList_General) {
      const root = row.FatherId;
      if (row.Quality < QualityType.purple || row.Id !== root || NO_SHENQI_ROOTS.includes(root)) continue;
      if (this.shenqiDic.has(root)) continue;
      const entry = new GeneralVo();
      entry.shenqi = LocalData.getShenqiByGeneralIDAndJie_Shenqi(root, 1);
      entry.shenqi_fatherID = root;
      this.shenqiDic.set(root, entry);
    }
  }

  /** The divine-weapon entry of a record's root shows the fighting general of that root, else this record. */
  private updateShenqiEntry(g: GeneralVo): void {
    const root = g.generalInfo?.fatherID;
    const entry = root === undefined ? undefined : this.shenqiDic.get(root);
    if (!entry || root === undefined) return;
    const chosen = this.getGeneralVoByFatherId(root) ?? g;
    entry.generalInfo = chosen.generalInfo;
    entry.isFight = chosen.isFight;
    entry.isHasGeneral = true;
  }

  /** After a removal the entry of that root shows a general still owned, or no general at all. */
  private rederiveShenqiEntry(root: number): void {
    const entry = this.shenqiDic.get(root);
    if (!entry) return;
    const remaining =
      this.getGeneralVoByFatherId(root) ?? this.allCopies().find((c) => c.generalInfo?.fatherID === root) ?? null;
    if (remaining) {
      this.updateShenqiEntry(remaining);
      return;
    }
    entry.generalInfo = null;
    entry.isFight = 0;
    entry.isHasGeneral = false;
  }

  /** Where hp and status messages go: the own fight record, or the head of the current head type. */
  private statusTarget(index: number): { hp: number; hpMax: number; status: number } | null {
    if (this.headType === 1) return this.getFIGHTGeneralVoByIndex(index)?.generalInfo ?? null;
    return this.getHead(this.headType, index);
  }

  /** Units of an item the player holds for a cost; military merit stands for item 401016. */
  private static held(id: number): number {
    if (id === ItemDefine.JUNGONG) return Global.hero.jungong ?? 0;
    return BagModel.getInstance().getItemNum(id);
  }

  private static refillCount(hp: number, hpMax: number): number {
    if (hpMax <= 0) return 0;
    const mubing = (Global.hero.mubing as number | undefined) ?? 0;
    const missing = 1 - hp / hpMax;
    const perItem = (LEVY_SHARE * (100 + mubing)) / 100;
    return Math.ceil(missing / perItem);
  }

  private static cityName(cityId: number): string | null {
    const wm = PanelRegistry.instance<{ getCityItem?(id: number): unknown }>('WorldMap');
    if (!wm || typeof wm.getCityItem !== 'function') return null;
    try {
      const item = wm.getCityItem(cityId) as { cityVo?: { getName?(): string } } | null | undefined;
      const name = item?.cityVo?.getName?.();
      return typeof name === 'string' ? name : null;
    } catch {
      return null;
    }
  }

  private static fightRecord(info: GENERAL_INFO): GeneralVo {
    const g = new GeneralVo();
    g.isFight = 1;
    g.generalInfo = info;
    return g;
  }

  /** A private copy of a general record: its own attribute and skill lists. */
  static copyInfo(src: GENERAL_INFO): GENERAL_INFO {
    const out = Object.assign(new GENERAL_INFO(), src);
    out.addAttr = src.addAttr.map((a) => Object.assign(new ATTR(), a));
    out.skill = src.skill.map((s) => Object.assign(new SkillData(), s));
    return out;
  }
}
