import type { FederatedPointerEvent } from 'pixi.js';
import { Stage } from '../../../engine/Stage';
import { BattleReach } from '../../../fight/BattleReach';
import type { FightStartManager } from '../../../fight/fight/FightStartManager';
import { GameUnit } from '../../../fight/GameUnit';
import { ViewInfo } from '../../../net/records/ViewInfo';
import { Global } from '../../../shell/core/Global';
import { Lang } from '../../../shell/text/Lang';
import { PanelRegistry } from '../../../shell/windows/PanelRegistry';
import { GuoGuanGeneralHeadItemUI } from '../../../ui/guoguan/item/GuoGuanGeneralHeadItemUI';
import type { GgGeneralVo } from '../GgGeneralVo';
import { GuoGuanData } from '../GuoGuanData';

const BAR_WIDTH = 141;
const OWN_TEXT = 719;
const CAPTIVE_TEXT = 720;
const DEFAULT_MOUNT = 201101;
/** How far a press may stray vertically and still become a drag into the battle. */
const DRAG_SLACK = 5;
const DRAG_SLACK_IOS = 20;
const SOLDIER_GAP = 50;
const SPEED_STEPS = 2;

/** One head of the run: its icon, troops and anger; in a battle it can be dragged onto the field. */
export class GuoGuanGeneralHeadItem extends GuoGuanGeneralHeadItemUI {
  generalVo: GgGeneralVo | null = null;
  isMouseDown = false;
  startMouseY = 0;

  constructor() {
    super();
    this.txtHp.visible = false;
    this.overBg.visible = false;
    this.mouseEnabled = true;
    this.on('mousedown', this, this.onMouseDown);
  }

  setData(head: GgGeneralVo | null): void {
    this.generalVo = head;
    this.visible = head !== null;
    if (!head) return;
    this.headImg.skin = `res/icon/item/${head.model}.png`;
    this.nuqiImg.width = Math.floor((head.angry / 100) * BAR_WIDTH);
    this.hpImg.width = head.hpMax > 0 ? Math.floor((head.hp / head.hpMax) * BAR_WIDTH) : 0;
    this.txtLv.text = Lang.get(head.mine === 1 ? OWN_TEXT : CAPTIVE_TEXT);
    this.txtHp.text = `${head.hp}/${head.hpMax}`;
    const dead = head.hp === 0;
    this.gray = dead;
    this.txtTips.visible = dead;
  }

  /** A press starts a drag only while the bar offers the battle's reserve. */
  onMouseDown(e: FederatedPointerEvent): void {
    if (!GuoGuanData.isFight || !this.generalVo) return;
    this.isMouseDown = true;
    this.startMouseY = e.global.y;
    Stage.instance.on(Stage.MOUSE_MOVE, this, this.onMouseMove);
    Stage.instance.on(Stage.MOUSE_UP, this, this.onMouseUp);
  }

  onMouseUp(): void {
    this.isMouseDown = false;
    Stage.instance.off(Stage.MOUSE_MOVE, this, this.onMouseMove);
    Stage.instance.off(Stage.MOUSE_UP, this, this.onMouseUp);
  }

  /** A sideways move puts the general and nine soldiers on the field under the pointer and drags them on. */
  onMouseMove(e: FederatedPointerEvent): void {
    const g = this.generalVo;
    if (!g || !this.isMouseDown) return;
    const slack = Global.isIos() ? DRAG_SLACK_IOS : DRAG_SLACK;
    if (Math.abs(e.global.y - this.startMouseY) > slack) return;
    const look = g.view1 ?? new ViewInfo();
    if (look.horse === 0) look.horse = DEFAULT_MOUNT;
    // The formation stage is up, so the battle views are in.
    const scene = BattleReach.scene();
    const start = PanelRegistry.classAs<typeof FightStartManager>('FightStartManager');
    if (!scene || !start) return;
    const p = scene.roleSp.toLocal(e.global);
    const m = GuoGuanData.getInstance();
    m.removeGameUnit(g.generalID);
    const country = Global.hero.country ?? 0;
    const add = (id: number, name: string, x: number, y: number, view: ViewInfo) =>
      scene.addUnitUI(id, 0, 0, g.index, 0, name, 1, country, x, y, 1, g.hp, g.hpMax, SPEED_STEPS, view);
    add(g.generalID, g.name, p.x, p.y, look);
    const ids = [g.generalID];
    const soldiers = g.view2 ?? new ViewInfo();
    for (let o = 0; o < 3; o++) {
      for (let s = 0; s < 3; s++) {
        const id = GameUnit.maxID;
        add(id, '', p.x - SOLDIER_GAP * o - SOLDIER_GAP, p.y + SOLDIER_GAP * s - SOLDIER_GAP, soldiers);
        ids.push(id);
      }
    }
    m.gameUnitDic.set(g.generalID, ids);
    start.generalID = g.generalID;
    start.zhenIndex = g.index;
    start.gridDown();
    this.onMouseUp();
  }
}
