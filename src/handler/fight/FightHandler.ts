/*
 * Turns battle messages into calls on the battle panel, the scene and the response utility, and
 * registers the functions as one group for dispatch. The battle view classes are imported as types
 * only and looked up by name when a message arrives, so loading this module does not load them. An
 * announcement has to come before the queue messages, because it replaces the header and the queue
 * object that they read and change in place. Queue edits act at once, while unit additions,
 * removals, orders and the ready step are handed over together with the server's time.
 */
import { SkillVo } from '../../data/config/SkillVo';
import { BattleReach } from '../../fight/BattleReach';
import { BattleResponseData } from '../../fight/BattleResponseData';
import { FightListData } from '../../fight/FightListData';
import { FightOverData } from '../../fight/FightOverData';
import type { FightResponseUtil } from '../../fight/FightResponseUtil';
import { FightScenceData } from '../../fight/FightScenceData';
import type { FlyWord } from '../../fight/FlyWord';
import type { FightPanel } from '../../fight/fight/FightPanel';
import type { NewFightScence } from '../../fight/fight/NewFightScence';
import { GameUnitManager } from '../../fight/GameUnitManager';
import type { HitNumber } from '../../fight/HitNumber';
import type { Role } from '../../fight/Role';
import { type FightHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { FightObjOpr } from '../../net/records/FightObjOpr';
import type { GENERAL_HP_UPDATE } from '../../net/records/GENERAL_HP_UPDATE';
import type { GENERAL_NODE } from '../../net/records/GENERAL_NODE';
import type { GeneralObj } from '../../net/records/GeneralObj';
import type { OBJ_FLAG } from '../../net/records/OBJ_FLAG';
import type { SoldierObj } from '../../net/records/SoldierObj';
import { HostPart } from '../../shell/host/HostPart';
import { Lang } from '../../shell/text/Lang';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';

/**
 * Lang ids: the siege tip, then the prefixes of the flag and the drill labels.
 */
const BESIEGE_TEXT = 222;
const FLAG_TEXT = 1234;
const DRILL_TEXT = 1235;
const FLAG_COLOUR = '#FD64D5';
const DRILL_COLOUR = '#1decff';
const LABEL_X = 450;
/**
 * Row i of a label list stands at 550 + 40 * i, so the third label is at 630.
 */
const LABEL_Y = 550;
const LABEL_STEP = 40;
/**
 * Negative is to the left: the word over a unit at x 600 starts at 450.
 */
const TERRAIN_SHIFT = -150;

/** A class of the battle views: every message of this group waits until they are in (chunkTable.ts). */
function battle<C>(name: string): C {
  const cls = PanelRegistry.classAs<C>(name);
  // Fails here with the name of the class, so a message handled too early does not run on into an
  // undefined view.
  if (!cls) throw new Error(`the battle view ${name} is not in`);
  return cls;
}

/**
 * These accessors look the class up on each call and not once at load time, when it may not be
 * registered yet.
 */
const panelOf = (): FightPanel => battle<typeof FightPanel>('FightPanel').instance;
const sceneOf = (): NewFightScence => battle<typeof NewFightScence>('NewFightScence').instance;
const responses = (): typeof FightResponseUtil => battle<typeof FightResponseUtil>('FightResponseUtil');
const hitNumber = (): typeof HitNumber => battle<typeof HitNumber>('HitNumber');

/**
 * Server messages of the battle: the header opens the scene, the queue messages keep the top bar's two
 * queues, the unit events go on the delay line at the server's pace, the start and the finish drive the
 * formation stage and the result, and a few messages only decorate the HUD.
 */
export class FightHandler {
  static GC_FIGHT_BORROW(result: number): void {
    // Keeps the class and not only its instance, because the effect ids are static fields. Results
    // other than 1 and 2 play nothing.
    const panel = battle<typeof FightPanel>('FightPanel');
    if (result === 1) panel.instance.playEffect(panel.BORROW_FINISH_ID);
    else if (result === 2) panel.instance.playEffect(panel.BORROW_DOUBLE_ID);
  }

  static GC_FIGHT_ADD_GENERAL(attackers: GENERAL_NODE[], defenders: GENERAL_NODE[]): void {
    const q = panelOf().listData;
    // Entries go to the end of the queues already there, with no check for a queueID that is
    // already present.
    q.attackList.push(...attackers);
    q.defendList.push(...defenders);
    q.isAdd = true;
    panelOf().reFresh();
  }

  static GC_FIGHT_ADD_OBJ(generals: GeneralObj[], soldiers: SoldierObj[], serverTime: number): void {
    // The kind goes first, then the server time, then a payload whose shape depends on the kind:
    // two lists here, one list or a step number in the other calls.
    responses().AddData(BattleResponseData.ADD_OBJ, serverTime, generals, soldiers);
  }

  static GC_FIGHT_DEL_OBJ(ids: number[], serverTime: number): void {
    responses().AddData(BattleResponseData.DEL_OBJ, serverTime, ids);
  }

  static GC_FIGHT_CHANGE(_a: number, _b: number): void {}

  /** Queue removals count only in country-war and sand-table battles. */
  static GC_FIGHT_DEL_GENERAL(attackIds: number[], defendIds: number[]): void {
    const panel = panelOf();
    const data = panel.data;
    // Returns before the first announcement too, when there is no header to judge by. A battle
    // with fightID 4 and countryWar 0 stops here and keeps its queues.
    if (!data || (data.countryWar === 0 && data.fightID !== FightScenceData.FIGHT_ID_SHAPAN)) return;
    const q = panel.listData;
    for (const [ids, side] of [
      [attackIds, 1],
      [defendIds, 2],
    ] as const) {
      for (const id of ids) {
        const i = side === 1 ? q.findAttack(id) : q.findDefend(id);
        // Without this check an index of -1 would reach splice, which counts from the end and
        // would remove the last entry of the queue.
        if (i < 0) continue;
        // The index is searched anew for each id, since every splice moves the entries behind it.
        // The queue changes even while the HUD is not built yet.
        (side === 1 ? q.attackList : q.defendList).splice(i, 1);
        if (panel.ui) panel.ui.topView.delHeadItem(id, side);
      }
    }
    panel.reFreshNum();
  }

  static GC_FIGHT_ENTER(...header: Parameters<FightHandlerGroup['GC_FIGHT_ENTER']>): void {
    const d = FightScenceData.fromWire(header);
    const panel = panelOf();
    panel.data = d;
    // A new object drops the entries of the previous battle at once. The panel's besiege value is
    // not part of it and carries over.
    panel.listData = new FightListData();
    const scene = sceneOf();
    // Header and queues are already replaced at this point, so the scene opens on the new battle.
    // One still on stage is closed first, which makes open() start afresh instead of meeting the
    // old battle's scene.
    if (scene.inStage()) scene.close();
    scene.tParent = UIManager.fightLayer;
    scene.bgID = d.bg;
    scene.open();
  }

  /** The last field says whether the result shows at once; the first six are the result. */
  static GC_FIGHT_FINISH(...result: Parameters<FightHandlerGroup['GC_FIGHT_FINISH']>): void {
    const start = BattleReach.formation();
    // The formation stage may be absent; then only its state change is skipped and the result is
    // still passed on. State 1 is set by the start message, 2 by this one.
    if (start) start.state = 2;
    PanelRegistry.call('GuideArrow', 'removeCall', false);
    responses().SetFightOverData(FightOverData.fromWire(result), result[6]);
  }

  static GC_FIGHT_OBJ_OPR(operations: FightObjOpr[], serverTime: number): void {
    responses().AddData(BattleResponseData.OBJ_OPR, serverTime, operations);
  }

  static GC_FIGHT_READY(step: number, serverTime: number): void {
    responses().AddData(BattleResponseData.READY, serverTime, step);
  }

  static GC_FIGHT_START(): void {
    const start = BattleReach.formation();
    if (start) start.state = 1;
    PanelRegistry.callStatic('FightStartManager', 'hideZhenGrid');
    PanelRegistry.callStatic('FightStartManager', 'updateGeneralHead');
    panelOf().showZhanGu();
    HostPart.onHost((m) => m.WanBaUtil.report(29, 1, 1));
  }

  /** Updates search the attacker queue first; ids in neither queue are skipped. */
  static GC_FIGHT_UPDATE_GENERAL(updates: GENERAL_HP_UPDATE[]): void {
    const q = panelOf().listData;
    for (const u of updates) {
      let i = q.findAttack(u.queueID);
      // The defender search runs inside the condition, only after the attacker search has failed,
      // so an id present in both queues changes the attacker alone.
      const entry = i >= 0 ? q.attackList[i] : (i = q.findDefend(u.queueID)) >= 0 ? q.defendList[i] : null;
      if (!entry) continue;
      // The entry is changed in place and keeps its position and its other fields, unlike
      // GC_FIGHT_MODIFY_GENERAL, which swaps the whole object.
      entry.hp = u.hp;
      entry.maxHp = u.maxHp;
    }
    panelOf().reFresh();
  }

  static GC_SKILL_DATA(): void {}

  static GC_FIGHT_TOP_TIP(text: string): void {
    // This is the same tip line the siege message uses, so the later of the two decides the text;
    // the stored siege value stays as it was.
    panelOf().setTopViewTip(true, text);
  }

  static GC_FIGHT_REAL_START_ERR(): void {
    panelOf().fanhuiListener();
  }

  static GC_FIGHT_BORROW_SELECT(_v: number): void {}

  static GC_FIGHT_MODIFY_GENERAL(queueID: number, side: number, entry: GENERAL_NODE): void {
    const q = panelOf().listData;
    // Side 1 means the attackers and any other value the defenders. There is no second search in
    // the other queue, so an id that is missing on its side changes nothing.
    const i = side === 1 ? q.findAttack(queueID) : q.findDefend(queueID);
    if (i >= 0) (side === 1 ? q.attackList : q.defendList)[i] = entry;
  }

  static GC_FIGHT_TERRAIN_ADD(unitId: number, value: number): void {
    const u = GameUnitManager.find(unitId);
    // The check drops an id without a unit as well as a unit that is not a Role.
    if (u instanceof battle<typeof Role>('Role'))
      hitNumber().play(u, battle<typeof FlyWord>('FlyWord').DIXING_ADD, value, 0, TERRAIN_SHIFT);
  }

  static GC_FIGHT_BESIEGE(besieged: number): void {
    panelOf().besiege = besieged;
    // Only the value 1 shows the tip. Any other value, such as 2, is stored as it came but hides
    // the tip and empties its text.
    panelOf().setTopViewTip(besieged === 1, besieged === 1 ? Lang.get(BESIEGE_TEXT) : '');
  }

  static GC_FIGHT_ADD_FLAG(flags: OBJ_FLAG[]): void {
    for (const f of flags) sceneOf().addFlag(f);
  }

  static GC_FIGHT_DEL_FLAG(id: number): void {
    // The message carries no second key, so 1 is tried first and 2 only if that call returns a
    // falsy value.
    if (!sceneOf().delFlag(id, 1)) sceneOf().delFlag(id, 2);
  }

  /** One rising label per passive skill; each list counts its rows from the top, so the second lies over the first. */
  static GC_FIGHT_PASSIVE_OPR(first: number[], second: number[]): void {
    for (const ids of [first, second]) {
      ids.forEach((id, i) => {
        const skill = new SkillVo(id);
        // System 1 selects the flag prefix and colour; every other system gets those of the drill.
        const flag = skill.system === 1;
        const text = Lang.get(flag ? FLAG_TEXT : DRILL_TEXT) + skill.skillName;
        hitNumber().playLabel(text, flag ? FLAG_COLOUR : DRILL_COLOUR, LABEL_X, LABEL_Y + LABEL_STEP * i);
      });
    }
  }
}

/** Puts the battle's functions into the dispatch table. */
export function registerFightHandler(): void {
  // The typed constant lets the compiler check that the class offers the functions of the group
  // with fitting parameters.
  const group: FightHandlerGroup = FightHandler;
  registerHandlerGroup('FightHandler', group);
}
