/*
 * Shows the quest state held by GainEquipModel as three task rows, a claim button and a reward
 * effect that bobs up and down. Each showing subscribes to the model's INFO and UPDATE events,
 * draws everything once and starts a per-frame loop; closing ends all three. INFO redraws the
 * whole dialog, while UPDATE redraws one row and the button. The frame loop moves the effect that
 * the latest redraw stored.
 */
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import { Effect } from '../../shell/anim/Effect';
import { Utils } from '../../shell/utils/Utils';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { GainEquipPanelUI } from '../../ui/gainEquip/GainEquipPanelUI';
import type { GainEquipItem } from './GainEquipItem';
import { GainEquipModel } from './GainEquipModel';

const REWARD_X = 300;
const REWARD_Y = 450;
/** The reward floats 10 px up and down over 2000 ms. */
const FLOAT_PERIOD = 2000;
const FLOAT_RANGE = 10;

/** The reward's height at a moment of its float. */
export function floatY(now: number): number {
  // The phase runs from 0 to 2π in one period, so 0 ms gives 445, 500 ms gives 455 and 1500 ms
  // gives 435.
  return REWARD_Y + FLOAT_RANGE * Math.sin(((now % FLOAT_PERIOD) / 1000) * Math.PI) - 5;
}

/** The equipment quest: its three sub-tasks, the reward piece floating beside them, and the claim. */
export class GainEquipPanel extends DialogPanel<GainEquipPanelUI> {
  private static _instance: GainEquipPanel | null = null;

  static get instance(): GainEquipPanel {
    GainEquipPanel._instance ??= new GainEquipPanel();
    return GainEquipPanel._instance;
  }

  /** Forgets the dialog (tests). */
  static reset(): void {
    GainEquipPanel._instance = null;
  }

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

  /** One sub-task moved: its row and the claim follow. */
  private onUpdate(at: number): void {
    // The index counts from 0 in both the model's list and the rows. An index without a task
    // leaves the rows alone, yet the button is still worked out again.
    const t = GainEquipModel.instance.list[at];
    if (t) this.rows[at]?.setData(t);
    this.refreshBtn();
  }

  refreshBtn(): void {
    if (this.ui) this.ui.getBtn.disabled = !GainEquipModel.instance.claimable;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    Utils.addLocalData('GainEquip');
    ui.getBtn.clickHandler = Handler.create(this, () => Msg.CG_GAINEQUIP_RECEIVE(), undefined, false);
    ui.closeBtn.clickHandler = Handler.create(this, () => this.close(), undefined, false);
    for (const r of this.rows) r.onGo = () => this.close();
  }

  refresh(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = GainEquipModel.instance;
    this.rows.forEach((r, i) => {
      const t = m.list[i];
      r.visible = !!t;
      if (t) r.setData(t);
    });
    // The previous effect is handed in and the result kept, because float moves whatever this
    // field holds.
    this.effect = UtilsTip.playEffect(ui.effBox, m.animId, REWARD_X, REWARD_Y, Effect.Infinite, this.effect);
    this.centre(ui.imgName, `res/gainEquip/icon/${m.nameId}.png`, 150);
    this.centre(ui.imgAttr, `res/gainEquip/icon/${m.attrId}.png`, 700);
    this.refreshBtn();
  }

  private centre(img: GainEquipPanelUI['imgName'], skin: string, y: number): void {
    img.skin = skin;
    // The given point is the image's middle: at y 150, an image 200 wide and 40 high is placed at
    // 200, 130.
    img.pos(REWARD_X - img.width / 2, y - img.height / 2);
  }

  override onShow(): void {
    const m = GainEquipModel.instance;
    m.on(GainEquipModel.INFO, this, this.refresh);
    m.on(GainEquipModel.UPDATE, this, this.onUpdate);
    this.refresh();
    Timer.frameLoop(1, this, this.float);
  }

  override onClose(): void {
    const m = GainEquipModel.instance;
    // These must name the same event, object and method as in onShow, or the closed dialog would
    // go on redrawing.
    m.off(GainEquipModel.INFO, this, this.refresh);
    m.off(GainEquipModel.UPDATE, this, this.onUpdate);
    Timer.clear(this, this.float);
  }

  private float(): void {
    if (this.effect) this.effect.y = floatY(Timer.shared.currTimer);
  }
}
