import type { Container } from 'pixi.js';
import { Global } from '../shell/core/Global';
import { Lang } from '../shell/text/Lang';
import { FightObjType } from './FightEnums';
import type { GameUnit } from './GameUnit';

/** Lower layer first, then higher on the screen first, then the smaller id first. */
function depthOrder(a: GameUnit, b: GameUnit): number {
  return a.layer - b.layer || a.y - b.y || a.id - b.id;
}

/**
 * The battle scene's registry of units: finds them by id, keeps them in one depth list inside the scene's
 * unit layer and puts the layer's children in that order once per frame, darkens and restores them, and
 * disposes them all when a battle scene opens or closes.
 */
export class GameUnitManager {
  /** Unit id to unit. */
  static readonly unitList = new Map<number, GameUnit>();
  /** The depth list. */
  static sortList: GameUnit[] = [];
  /** Index of the depth list's last element; -1 when empty. */
  static sortListLength = -1;
  /** The battle scene's unit layer; units are added to it as they register. */
  static roleSp: Container | null = null;
  /** Counts the resets: each battle shown, and each close, has its own serial. */
  static serial = 0;

  /**
   * Registers and shows a unit. A unit already under that id is removed and disposed first, so it does not
   * stay on the field unregistered.
   */
  static addUnit(unit: GameUnit): void {
    unit.index = -1;
    const old = GameUnitManager.unitList.get(unit.id);
    if (old && old !== unit) {
      console.warn(`${Lang.get(193)}${unit.id}`);
      GameUnitManager.removeUnit(old);
    } else if (old === unit) {
      GameUnitManager.detach(unit);
    }
    GameUnitManager.unitList.set(unit.id, unit);
    unit.show();
    GameUnitManager.roleSp?.addChild(unit);
    GameUnitManager.sortList.push(unit);
    GameUnitManager.sortListLength = GameUnitManager.sortList.length - 1;
    unit.index = GameUnitManager.sortListLength;
  }

  /** Unregisters and disposes a unit; the registry entry goes only when it is this unit's. */
  static removeUnit(unit: GameUnit): void {
    const listed = GameUnitManager.detach(unit);
    if (GameUnitManager.unitList.get(unit.id) === unit) GameUnitManager.unitList.delete(unit.id);
    if (listed) unit.dispose();
  }

  /** Sorts the depth list and moves the layer's children only where their place differs. */
  static run(): void {
    const list = GameUnitManager.sortList;
    list.sort(depthOrder);
    const layer = GameUnitManager.roleSp;
    for (let i = list.length - 1; i >= 0; i--) {
      const unit = list[i];
      unit.index = i;
      if (layer && unit.parent === layer && layer.getChildIndex(unit) !== i) layer.setChildIndex(unit, i);
    }
  }

  static find(id: number): GameUnit | null {
    return GameUnitManager.unitList.get(id) ?? null;
  }

  /** The unit with that config id nearest the end of the depth list. */
  static findByConfigID(configId: number): GameUnit | null {
    const list = GameUnitManager.sortList;
    for (let i = list.length - 1; i >= 0; i--) if (list[i].configId === configId) return list[i];
    return null;
  }

  /** Disposes every unit and empties the registry and the unit layer. */
  static dispose(): void {
    GameUnitManager.serial++;
    GameUnitManager.sortListLength = -1;
    GameUnitManager.sortList = [];
    const units = [...GameUnitManager.unitList.values()];
    GameUnitManager.unitList.clear();
    for (const unit of units) {
      unit.index = -1;
      unit.dispose();
    }
    const layer = GameUnitManager.roleSp;
    if (layer) for (const child of layer.removeChildren()) if (!child.destroyed) child.destroy({ children: true });
  }

  static setAllBlack(dark = true): void {
    if (!Global.wanBaDrawCall()) return;
    for (const unit of GameUnitManager.sortList) unit.setBlack(dark);
  }

  /** Lights again every unit of one formation group and side. */
  static setNoBlack(bornID: number, camp: number): void {
    for (const unit of GameUnitManager.sortList) if (unit.bornID === bornID && unit.camp === camp) unit.setBlack(false);
  }

  static isZhuJiang(kind: number): boolean {
    return (
      kind === FightObjType.ZHU_JIANG || kind === FightObjType.NPC_ZHU_JIANG || kind === FightObjType.ZHU_JIANG_COPY
    );
  }

  /** Takes a unit out of the depth list (the last one fills its place); answers whether it was listed. */
  private static detach(unit: GameUnit): boolean {
    const list = GameUnitManager.sortList;
    const at = unit.index;
    if (at < 0 || list[at] !== unit) return false;
    const last = list.pop() as GameUnit;
    if (last !== unit) {
      list[at] = last;
      last.index = at;
    }
    GameUnitManager.sortListLength = list.length - 1;
    unit.index = -1;
    return true;
  }
}
