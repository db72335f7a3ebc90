/*
 * Shows one tier of an activity's reward list in a dialog, sells it through BuyRecharge and claims
 * it with a message to the game server. Opening subscribes to the award updates and draws once;
 * from then on each update picks the tier again and redraws prize list, price, buttons and
 * countdown from it. Neither button changes the tier itself, so the view moves on only when an
 * award update arrives. Closing undoes the subscription, the countdown and the effect.
 */
import { ModelActiveht } from '../../activity/newActive/ModelActiveht';
import { NewActiveModel } from '../../activity/newActive/NewActiveModel';
import { BagItem } from '../../data/bag/BagItem';
import { BagItemTip } from '../../data/bag/BagItemTip';
import { ItemDefine } from '../../data/define/ItemDefine';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import type { ActiveData } from '../../net/records/ActiveData';
import type { ExcelRewardActive } from '../../net/records/ExcelRewardActive';
import { Effect } from '../../shell/anim/Effect';
import { Global } from '../../shell/core/Global';
import { Utils } from '../../shell/utils/Utils';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { NewBuy7ViewUI } from '../../ui/buy7/NewBuy7ViewUI';
import { BuyRecharge } from '../buy/BuyRecharge';

const SHOWCASE = { id: 90200, x: 187, y: 200 } as const;
const SHOWCASE_ITEM = 413011;
const LAST_TIER = 6;
const TICK_MS = 1000;

/**
 * The seven-tier gift packs: one tier at a time, bought for money and then claimed, the next shown only
 * once the one before is claimed. Tiers and claims are those of its activity.
 */
export class NewBuy7View extends DialogPanel<NewBuy7ViewUI> {
  static readonly ACTIVE_ID = 10060;

  private static _instance: NewBuy7View | null = null;

  static get instance(): NewBuy7View {
    NewBuy7View._instance ??= new NewBuy7View();
    return NewBuy7View._instance;
  }

  static reset(): void {
    NewBuy7View._instance = null;
  }

  activeData: ActiveData | null = null;
  /** The place of the tier shown, 0 to 6. */
  index = 0;
  priceRmb = 0;
  time = 0;
  private effect: Effect | null = null;

  constructor() {
    super();
    this.uiClass = NewBuy7ViewUI;
    this.loadList = ['buy7'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    BagItem.fillList(ui.list);
    this.activeData = ModelActiveht.instnace.getDataByActiveId(NewBuy7View.ACTIVE_ID);
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.btnGoumai.clickHandler = Handler.create(this, this.GouMaiClick, undefined, false);
    ui.getBtn.clickHandler = Handler.create(this, this.onGet, undefined, false);
    ui.effectBox.on('click', this, this.onTips);
  }

  override onShow(): void {
    ModelActiveht.instnace.on(ModelActiveht.AWARDDATA_UPDATE, this, this.update);
    this.update();
    this.onResize2();
  }

  override onClose(): void {
    ModelActiveht.instnace.off(ModelActiveht.AWARDDATA_UPDATE, this, this.update);
    Timer.shared.clear(this, this.onTimer);
    this.cleanEffect();
  }

  /**
   * Without activity data this is an empty list, so callers find no tier rather than fail on null.
   */
  private tiers(): ExcelRewardActive[] {
    return this.activeData?.excelReward ?? [];
  }

  /** The first tier not bought yet or bought and not claimed; all done leaves the tier shown. */
  getIndex(): void {
    // A null record means not bought, and drawNum of 1 or more means a claim is waiting, so only a
    // record below 1 is passed over. With drawNum 0, 0, 1 and then null, the search stops at index
    // 2.
    const at = this.tiers().findIndex((t) => {
      const s = ModelActiveht.instnace.getActiveAwardDataByRewardId(t.id);
      return s === null || s.drawNum >= 1;
    });
    if (at >= 0) this.index = at;
  }

  update(): void {
    const ui = this.ui;
    if (!ui) return;
    this.getIndex();
    // The running effect is handed in and the result stored, so the field holds the one
    // cleanEffect must stop.
    this.effect = Utils.playEffect(ui.effectBox, SHOWCASE.id, SHOWCASE.x, SHOWCASE.y, Effect.Infinite, this.effect);
    const tier = this.tiers()[this.index];
    ui.list.array = tier?.reward ?? [];
    this.priceRmb = tier?.androidPayValue ?? 0;
    ui.price.value = Global.isTaiWanChannel() ? String(this.priceRmb) : `m${this.priceRmb}`;
    ui.num.skin = `res/buy7/font_${this.index + 1}.png`;
    const s = tier ? ModelActiveht.instnace.getActiveAwardDataByRewardId(tier.id) : null;
    ui.getBtn.visible = s !== null && s.drawNum > 0;
    ui.btnGoumai.visible = !ui.getBtn.visible && tier !== undefined;
    // Award updates can come while the countdown runs, so the old loop is dropped before a new one
    // starts from the model's current time.
    Timer.shared.clear(this, this.onTimer);
    this.time = NewActiveModel.getInstance().GetLeftTime(NewBuy7View.ACTIVE_ID);
    ui.txtTime.text = Utils.toClockAuto(this.time);
    Timer.shared.loop(TICK_MS, this, this.onTimer);
  }

  onTimer(): void {
    this.time -= 1;
    if (this.time <= 0) {
      Timer.shared.clear(this, this.onTimer);
      return;
    }
    if (this.ui) this.ui.txtTime.text = Utils.toClockAuto(this.time);
  }

  GouMaiClick(): void {
    const t = this.tiers()[this.index];
    // Nothing is marked as bought here, since buyRecharge may refuse or drop the press.
    if (t) BuyRecharge.buyRecharge(t.androidPayID, t.androidPayYb, t.androidPayValue, t.awardName);
  }

  onGet(): void {
    const t = this.tiers()[this.index];
    if (!t) return;
    Msg.CG_RECEIVE_REWARD(t.id, 0);
    // After the seventh tier, index 6, there is no next one to wait for; earlier claims leave the
    // window open for the update that brings the following tier.
    if (this.index === LAST_TIER) this.close();
  }

  onTips(): void {
    const tip = BagItemTip.getInstance();
    tip.itemData = ItemDefine.getExcelData(SHOWCASE_ITEM);
    tip.open();
  }

  cleanEffect(): void {
    if (!this.effect) return;
    this.effect.stopTimer();
    this.effect.removeFromParent();
    // Cleared so that the next opening does not pass a stopped effect back to playEffect.
    this.effect = null;
  }
}
