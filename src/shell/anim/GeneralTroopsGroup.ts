import { Sprite } from '../../engine/display/Sprite';
import { ActionID } from '../../fight/ActionID';
import { Effect } from './Effect';
import { GroupVo } from './GroupVo';
import { RoleUI } from './RoleUI';

/** Where the general stands in the group, and how much larger it is drawn. */
const GENERAL_X = 210;
const GENERAL_Y = 90;
const GENERAL_SCALE = 1.15;

/**
 * A general before a block of nine soldiers (three rows of three), each figure a body on a mount drawn
 * every frame, with an optional halo under the general.
 */
export class GeneralTroopsGroup extends Sprite {
  readonly general = new RoleUI();
  /** The soldiers and their records by "row_column". */
  readonly soldiers = new Map<string, RoleUI>();
  readonly soldierVos = new Map<string, GroupVo>();
  halo: Effect | null = null;

  constructor() {
    super();
    this.mouseEnabled = false;
    for (let r = 0; r < 3; r++) {
      for (let c = 0; c < 3; c++) {
        const figure = new RoleUI();
        figure.visible = false;
        this.soldiers.set(`${r}_${c}`, figure);
        this.addChild(figure);
      }
    }
    this.general.visible = false;
    this.addChild(this.general);
  }

  /** Places the general and the nine soldiers. */
  addGroup(body: number, mount: number, soldier: number): void {
    const g = new GroupVo();
    g.type = GroupVo.GENERAL;
    g.resID = body;
    g.horse = mount;
    g.x = GENERAL_X;
    g.y = GENERAL_Y;
    this.addUnit(g, this.general);
    for (let r = 0; r < 3; r++) {
      for (let c = 0; c < 3; c++) {
        const vo = new GroupVo();
        vo.resID = soldier;
        vo.x = 50 * c - 7 * r;
        vo.y = 60 * r + 30;
        const key = `${r}_${c}`;
        this.soldierVos.set(key, vo);
        const figure = this.soldiers.get(key);
        if (figure) this.addUnit(vo, figure);
      }
    }
  }

  /** Shows one figure standing at its place; the general is drawn larger. */
  addUnit(vo: GroupVo, figure: RoleUI): void {
    figure.setPart(vo.resID);
    figure.setMount(vo.horse);
    figure.setAction(ActionID.STAND);
    figure.pos(vo.x, vo.y);
    const s = vo.type === GroupVo.GENERAL ? GENERAL_SCALE : 1;
    figure.scale.set(s, s);
    figure.visible = true;
  }

  /** Hides every figure and the halo. */
  delUnit(): void {
    this.general.visible = false;
    this.general.stop();
    for (const f of this.soldiers.values()) {
      f.visible = false;
      f.stop();
    }
    this.setHalo(0);
  }

  /** The halo under the general: 0 hides it, else it loops that animation from its first frame. */
  setHalo(id: number): void {
    if (id === 0) {
      if (this.halo) {
        this.halo.stopTimer();
        this.halo.visible = false;
      }
      return;
    }
    if (!this.halo) {
      this.halo = new Effect();
      this.halo.mouseEnabled = false;
      this.addChildAt(this.halo, 0);
    }
    const h = this.halo;
    h.stopIndex = -1;
    h.setRes(id);
    h.playTime = Effect.Infinite;
    h.pos(GENERAL_X, GENERAL_Y);
    h.visible = true;
    h.play(0, 0);
  }

  /** The figures shown (for the benchmark and tests). */
  get shownFigures(): number {
    let n = this.general.visible ? 1 : 0;
    for (const f of this.soldiers.values()) if (f.visible) n++;
    return n;
  }
}
