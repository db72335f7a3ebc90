/*
 * Shows one cart's details in a centred tip and lets the player rob a cart that is not their own.
 * `data` and `lastTime` must be set before the panel shows; onShow then fills the texts, the size
 * and the position. onFirst wires up the button and the tap handling, and a rob click sends the
 * cart's objid and closes the tip.
 */
import type { FederatedPointerEvent } from 'pixi.js';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { CAR_OBJ } from '../../net/records/CAR_OBJ';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { Panel } from '../../shell/windows/Panel';
import { CarTipsUI } from '../../ui/escort/CarTipsUI';
import { CityModel } from '../../worldMap/CityModel';

const TEXT = { ROBBED: 1792, LEFT: 1793, REWARD: 1794 } as const;
const HEIGHT_WITH_ROB = 230;
const HEIGHT_WITHOUT = 190;

/** A cart's tip on the escort scene: owner, times robbed, minutes left, the load, and the robbery. */
export class CarInfoPanel extends Panel<CarTipsUI> {
  private static _instance: CarInfoPanel | null = null;

  static get instance(): CarInfoPanel {
    CarInfoPanel._instance ??= new CarInfoPanel();
    return CarInfoPanel._instance;
  }

  static reset(): void {
    CarInfoPanel._instance = null;
  }

  data: CAR_OBJ | null = null;
  /** Ms of the journey left when the cart was clicked. */
  lastTime = 0;

  constructor() {
    super();
    this.uiClass = CarTipsUI;
    this.loadList = ['escort'];
    this.showLoading = false;
    this.sound = false;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.lanBtn.clickHandler = Handler.create(this, this.onRob, undefined, false);
    // A tap on the tip is not a tap on the scene, which would close it.
    ui.eventMode = 'static';
    ui.on('pointertap', (e: FederatedPointerEvent) => e.stopPropagation());
  }

  override onShow(): void {
    const ui = this.ui;
    const d = this.data;
    if (!ui || !d) return;
    ui.nameTxt.text = `[${CityModel.getInstance().GetGuoHao(d.country)}] ${d.name}.Lv.${d.lv}`;
    ui.fightNumTxt.text = Lang.replace(Lang.get(TEXT.ROBBED), d.beKillNum);
    // Whole minutes, rounded down: 150000 ms shows 2, and less than a minute shows 0.
    ui.lastTimeTxt.text = Lang.replace(Lang.get(TEXT.LEFT), Math.floor(this.lastTime / 60_000));
    ui.rewardTxt.text = Lang.replace(Lang.get(TEXT.REWARD), d.food, d.exp);
    const other = d.uuid !== Global.hero.uuid;
    ui.lanBtn.visible = other;
    // The own cart has no rob button, so the background is 40 shorter.
    ui.bgImg.height = other ? HEIGHT_WITH_ROB : HEIGHT_WITHOUT;
    const parent = ui.parent as { width?: number; height?: number } | null;
    // Centre in the parent, or in 1920 by 1080 if it gives no size: a width of 400 lands at x =
    // 760.
    ui.x = ((parent?.width ?? 1920) - ui.width) / 2;
    ui.y = ((parent?.height ?? 1080) - ui.height) / 2;
  }

  private onRob(): void {
    // The tip closes at once, without waiting for an answer.
    if (this.data) Msg.CG_FOODCAR_KILL(this.data.objid);
    this.close();
  }
}
