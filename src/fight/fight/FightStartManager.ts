import type { FederatedPointerEvent } from 'pixi.js';
import { Stage } from '../../engine/Stage';
import { Msg } from '../../net/Msg';
import { Global } from '../../shell/core/Global';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { FightNeighbours } from '../FightNeighbours';
import { GameUnitManager } from '../GameUnitManager';
import { Role } from '../Role';
import { FightGroupSp } from './FightGroupSp';
import { ZHENG_GRID_POS, ZHENG_POS_DATA, ZHENG_POS_TARGET_DATA } from './FightStartTables';
import { NewFightScence } from './NewFightScence';

/** Groups from 6 up are pass-the-gates general indexes being placed, not formation groups. */
const REAL_GROUPS = 6;

/**
 * The formation stage before a battle starts: five group tiles on the scene's formation layer; dragging one
 * tile onto another moves the dragged group's fighters with the finger, swaps the two groups on release and
 * tells the server. It also keeps the battle's stage flag that the head bar reads.
 */
export class FightStartManager {
  static readonly ATTACK = 1;
  static readonly camp = 1;
  static readonly zhengPosData = ZHENG_POS_DATA;
  static readonly zhengPosTargetData = ZHENG_POS_TARGET_DATA;
  static readonly zhengGridPos = ZHENG_GRID_POS;
  static readonly zhengBackPosX = 460;
  static readonly zhengBackPosY = 420;

  static zhengGrids: FightGroupSp[] | null = null;
  static isDealZhenging = false;
  static isDraging = false;
  static zhenIndex = -1;
  static beginX = 0;
  static beginY = 0;
  static generalID = 0;
  /** Unset before the first battle; 1 once the server started it, 2 once it finished it. */
  static state: number | undefined = undefined;

  /** Forgets the tiles and the drag (tests). */
  static reset(): void {
    FightStartManager.zhengGrids = null;
    FightStartManager.isDealZhenging = false;
    FightStartManager.isDraging = false;
    FightStartManager.zhenIndex = -1;
    FightStartManager.generalID = 0;
    FightStartManager.state = undefined;
  }

  static showZhengGrid(): void {
    const M = FightStartManager;
    Stage.instance.on(Stage.MOUSE_UP, M, M.onStageUp);
    if (!M.zhengGrids) {
      M.zhengGrids = M.zhengGridPos.map(([ox, oy], i) => {
        const tile = new FightGroupSp(i + 1);
        tile.pos(M.zhengBackPosX + ox - 180, M.zhengBackPosY + oy);
        // The tile itself is the caller: a class as caller would read as the engine's other listener form.
        tile.on('mousedown', tile, M.gridDown);
        tile.on('mouseup', tile, M.gridUp);
        return tile;
      });
    }
    const scene = NewFightScence.instance;
    for (const tile of M.zhengGrids) scene.zhenSp.addChild(tile);
    M.isDealZhenging = true;
    scene.mapLayer.x = 0;
  }

  static hideZhenGrid(): void {
    const M = FightStartManager;
    Stage.instance.off(Stage.MOUSE_UP, M, M.onStageUp);
    if (!M.zhengGrids) return;
    for (const tile of M.zhengGrids) tile.removeFromParent();
    M.updateGeneralHead();
    M.isDealZhenging = false;
  }

  /**
   * A battle that closes in its formation stage takes the tiles and the drag with it, so the next battle does
   * not open with tiles to drag nor snap its fighters back on every release. The head bars are the scene's.
   */
  static leaveZhenGrid(): void {
    const M = FightStartManager;
    Stage.instance.off(Stage.MOUSE_UP, M, M.onStageUp);
    Stage.instance.off(Stage.MOUSE_MOVE, M, M.onMove);
    for (const tile of M.zhengGrids ?? []) tile.removeFromParent();
    M.isDealZhenging = false;
    M.isDraging = false;
  }

  /** In the pass-the-gates mode the normal head bar takes the battle and the stage head bar closes. */
  static updateGeneralHead(): void {
    if (!Global.isGuoguan()) return;
    PanelRegistry.callStatic('GeneralHeadView', 'onEnterFightScene');
    PanelRegistry.call('GuoGuanGeneralHeadView', 'close');
  }

  /** A press on a tile, or a pass-the-gates placement (no event: the caller set `zhenIndex`). */
  static gridDown(e?: FederatedPointerEvent | null): void {
    const M = FightStartManager;
    M.isDraging = false;
    const tile = e?.currentTarget;
    if (tile instanceof FightGroupSp) M.zhenIndex = tile.index;
    M.isDraging = M.ownUnits().some((u) => u.bornID === M.zhenIndex);
    const p = M.mouseInUnits();
    M.beginX = p.x;
    M.beginY = p.y;
    Stage.instance.on(Stage.MOUSE_MOVE, M, M.onMove);
  }

  /** A release on a tile: the dragged group and the tile's group swap places. */
  static gridUp(e?: FederatedPointerEvent | null): void {
    const M = FightStartManager;
    e?.stopPropagation?.();
    Stage.instance.off(Stage.MOUSE_MOVE, M, M.onMove);
    if (!M.isDraging) return;
    M.isDraging = false;
    M.removeGuoguanUnits();
    const tile = e?.currentTarget;
    const target = tile instanceof FightGroupSp ? tile.index : M.zhenIndex;
    const source = M.zhenIndex;
    for (const u of M.ownUnits()) {
      if (u.bornID === source) M.place(u, target);
      else if (u.bornID === target && source < REAL_GROUPS) M.place(u, source);
    }
    if (Global.isGuoguan()) Msg.CG_GUOGUAN_SWAP(source, target);
    else Msg.CG_FIGHT_CHANGE(source, target);
  }

  /** The cell of a slot: the attacker's table for side 1, else the defender's. */
  static getPosByIndex(group: number, slot: number, side: number): number {
    const table = side === FightStartManager.ATTACK ? ZHENG_POS_DATA : ZHENG_POS_TARGET_DATA;
    return table[group - 1]?.[slot] ?? 0;
  }

  static convertServerData(cell: number): [number, number] {
    return [Math.floor(cell / 100), cell % 100];
  }

  private static onMove(): void {
    const M = FightStartManager;
    const p = M.mouseInUnits();
    const dx = p.x - M.beginX;
    const dy = p.y - M.beginY;
    for (const u of M.ownUnits()) {
      if (u.bornID === M.zhenIndex) u.setXY(u.oldX + dx, u.oldY + dy);
    }
  }

  /** A release off every tile: the dragged fighters go back to where they stood. */
  private static onStageUp(): void {
    const M = FightStartManager;
    Stage.instance.off(Stage.MOUSE_MOVE, M, M.onMove);
    M.removeGuoguanUnits();
    M.isDraging = false;
    for (const u of M.ownUnits()) if (u.bornID === M.zhenIndex) u.setXY(u.oldX, u.oldY);
  }

  /** Moves a fighter into a group, on the cell of its slot there: cell (column, row) is grid (column - 2, row + 1). */
  private static place(u: Role, group: number): void {
    u.bornID = group;
    const cell = FightStartManager.getPosByIndex(group, u.bornPos, FightStartManager.ATTACK);
    if (cell === 0) return;
    const [col, row] = FightStartManager.convertServerData(cell);
    u.gridX = col - 2;
    u.gridY = row + 1;
  }

  private static removeGuoguanUnits(): void {
    if (FightStartManager.generalID !== 0) FightNeighbours.guoguan('removeGameUnit', FightStartManager.generalID);
  }

  private static ownUnits(): Role[] {
    const out: Role[] = [];
    for (const u of GameUnitManager.unitList.values()) {
      if (u instanceof Role && u.camp === FightStartManager.camp) out.push(u);
    }
    return out;
  }

  private static mouseInUnits(): { x: number; y: number } {
    const stage = Stage.instance;
    return NewFightScence.instance.roleSp.toLocal({ x: stage.mouseX, y: stage.mouseY });
  }
}
