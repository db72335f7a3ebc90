import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import type { GAINEQUIP_SUB_PROG } from '../../net/records/GAINEQUIP_SUB_PROG';
import type { GAINEQUIP_SUBTASK } from '../../net/records/GAINEQUIP_SUBTASK';
import { Effect } from '../../shell/anim/Effect';
import { Utils } from '../../shell/utils/Utils';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { GainEquipPanelUI } from '../../ui/gainEquip/GainEquipPanelUI';
import type { GainEquipItem } from './GainEquipItem';

const REWARD_X = 300;
const REWARD_Y = 450;
/** The reward floats 10 px up and down over 2000 ms. */
const FLOAT_PERIOD = 2000;
const FLOAT_RANGE = 10;
const ALL_DONE = 3;

/** The reward's height at a moment of its float. */
export function floatY(now: number): number {
  return REWARD_Y + FLOAT_RANGE * Math.sin(((now % FLOAT_PERIOD) / 1000) * Math.PI) - 5;
}

/** The equipment quest: its three sub-tasks, the reward piece floating beside them, and the claim. */
export class GainEquipPanel extends DialogPanel<GainEquipPanelUI> {
  private static _instance: GainEquipPanel | null = null;

  static get instance(): GainEquipPanel {
    GainEquipPanel._instance ??= new GainEquipPanel();
    return GainEquipPanel._instance;
  }

  /** Forgets the quest (tests). */
  static reset(): void {
    GainEquipPanel._instance = null;
    GainEquipPanel.computeNum = 0;
  }

  /** Sub-tasks done, which the icon shows. */
  static computeNum = 0;

  list: GAINEQUIP_SUBTASK[] = [];
  animId = 0;
  nameId = 0;
  attrId = 0;
  private effect: Effect | null = null;

  constructor() {
    super();
    this.uiClass = GainEquipPanelUI;
    this.loadList = ['gainEquip'];
  }

  private get rows(): GainEquipItem[] {
    const ui = this.ui;
    return ui ? [ui.item1, ui.item2, ui.item3] : [];
  }

  setInfo(
    _first: number,
    list: GAINEQUIP_SUBTASK[],
    _reward: unknown,
    animId: number,
    nameId: number,
    attrId: number,
  ): void {
    Object.assign(this, { list, animId, nameId, attrId });
    if (this.ui) this.refresh();
  }

  update(subId: number, isDone: number, prog: GAINEQUIP_SUB_PROG): void {
    const at = this.list.findIndex((t) => t.subId === subId);
    if (at < 0) {
      console.warn(`[gainEquip] an update for sub-task ${subId}, which the quest lacks`);
      return;
    }
    const t = this.list[at];
    t.isDone = isDone;
    t.prog = prog;
    if (this.ui) this.rows[at]?.setData(t);
  }

  refreshProgress(): void {
    GainEquipPanel.computeNum = this.list.filter((t) => t.isDone === 1).length;
  }

  refreshBtn(): void {
    if (this.ui) this.ui.getBtn.disabled = GainEquipPanel.computeNum !== ALL_DONE;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    Utils.addLocalData('GainEquip');
    ui.getBtn.clickHandler = Handler.create(this, () => Msg.CG_GAINEQUIP_RECEIVE(), undefined, false);
    ui.closeBtn.clickHandler = Handler.create(this, () => this.close(), undefined, false);
    for (const r of this.rows) r.onGo = () => this.close();
    this.refresh();
  }

  refresh(): void {
    const ui = this.ui;
    if (!ui) return;
    this.rows.forEach((r, i) => {
      const t = this.list[i];
      r.visible = !!t;
      if (t) r.setData(t);
    });
    this.effect = UtilsTip.playEffect(ui.effBox, this.animId, REWARD_X, REWARD_Y, Effect.Infinite, this.effect);
    this.centre(ui.imgName, `res/gainEquip/icon/${this.nameId}.png`, 150);
    this.centre(ui.imgAttr, `res/gainEquip/icon/${this.attrId}.png`, 700);
    this.refreshBtn();
  }

  private centre(img: GainEquipPanelUI['imgName'], skin: string, y: number): void {
    img.skin = skin;
    img.pos(REWARD_X - img.width / 2, y - img.height / 2);
  }

  override onShow(): void {
    this.refreshBtn();
    Timer.frameLoop(1, this, this.float);
  }

  override onClose(): void {
    Timer.clear(this, this.float);
  }

  private float(): void {
    if (this.effect) this.effect.y = floatY(Timer.shared.currTimer);
  }
}
