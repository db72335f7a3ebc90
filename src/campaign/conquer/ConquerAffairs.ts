import { LocalData } from '../../data/config/generated/LocalData';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { Alert } from '../../shell/windows/Alert';
import { Panel } from '../../shell/windows/Panel';
import { ConquerAffairsUI } from '../../ui/conquer/ConquerAffairsUI';
import { ALL_OWNED, ConquerMap } from './ConquerMap';
import { ConquerModel } from './ConquerModel';
import { TongShanDialog } from './tongShan/TongShanDialog';

/** The picture of military pay wherever it shows. */
export const PAY_ICON = 'res/icon/item/400062.png';
const TARGET_TEXT = 504;
const PAY_TEXT = 1726;
const PAY_TIP_TEXT = 1727;
const BUY_PAY_TEXT = 1725;
const SHOP_LOCKED_TEXT = 1724;
const YUANBAO_ICON = 107;
const TICK_MS = 1000;
const HUD_X = 20;
const HUD_Y = 190;

/** Seconds left of a countdown stamped with the engine clock when it arrived. */
export function secondsLeft(leftTime: number, currTimer: number): number {
  return Math.floor(leftTime - (Timer.shared.currTimer - currTimer) / 1000);
}

/** Asks to buy military pay for yuanbao; the confirmation sends the purchase. */
export function askBuyPay(): void {
  const m = ConquerModel.instance;
  Alert.instance.show3(
    Lang.replace(Lang.get(BUY_PAY_TEXT), m.needYB, m.buyAddMoney),
    (type) => {
      if (type === Alert.CONFIRM) Msg.CG_UNIFY_ADD_MONEY();
    },
    YUANBAO_ICON,
    false,
  );
}

/**
 * The unify campaign's HUD: cities owned and the next target, the military pay with its hourly gain and
 * purchase, and the entries to the tomb raid and the copper-mountain shop with their dots and countdowns.
 */
export class ConquerAffairs extends Panel<ConquerAffairsUI> {
  private static _instance: ConquerAffairs | null = null;

  static get instance(): ConquerAffairs {
    ConquerAffairs._instance ??= new ConquerAffairs();
    return ConquerAffairs._instance;
  }

  static reset(): void {
    ConquerAffairs._instance = null;
  }

  /** The target city of the target line. */
  curCityId = 0;
  /** The layout's words under the locked tomb-raid entry. */
  private conditionText = '';

  constructor() {
    super();
    this.uiClass = ConquerAffairsUI;
    this.loadList = ['conquer'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.pos(HUD_X, HUD_Y);
    ui.imgJX.skin = PAY_ICON;
    this.conditionText = ui.conditionLb.text;
    ui.moJinBtn.clickHandler = Handler.create(this, this.onMoJin, undefined, false);
    ui.cityLb.mouseEnabled = true;
    ui.cityLb.on('click', this, this.onCity);
    ui.btnTongShan.clickHandler = Handler.create(this, this.onTongShan, undefined, false);
    ui.btnAdd.clickHandler = Handler.create(null, askBuyPay, undefined, false);
  }

  override onShow(): void {
    const m = ConquerModel.instance;
    m.on(ConquerModel.CONQUER_CITY_DATA, this, this.refreshCityInfo);
    m.on(ConquerModel.MO_JIN_INFO, this, this.refreshCityInfo);
    m.on(ConquerModel.RED_POINT_CHANGE, this, this.refreshRed);
    this.refreshCityInfo();
    Msg.CG_GOLD_ENTER();
    this.updateUnify();
    this.checkTongShan();
  }

  override onClose(): void {
    const m = ConquerModel.instance;
    m.off(ConquerModel.CONQUER_CITY_DATA, this, this.refreshCityInfo);
    m.off(ConquerModel.MO_JIN_INFO, this, this.refreshCityInfo);
    m.off(ConquerModel.RED_POINT_CHANGE, this, this.refreshRed);
    Timer.shared.clear(this, this.tickMoJin);
    Timer.shared.clear(this, this.tickTongShan);
  }

  /** Redraws the city part from the map; nothing before the view was built. */
  refreshCityInfo(): void {
    const ui = this.ui;
    if (!ui || !this.initFlag) return;
    const map = ConquerMap.instance;
    ui.cityTxt.text = `${map.ownCityNum}/${map.totalCityNum}`;
    const target = map.getMinCity();
    this.curCityId = target < ALL_OWNED ? target : 0;
    ui.conquerLb.visible = target >= ALL_OWNED;
    ui.curCityLb.text = target < ALL_OWNED ? Lang.get(TARGET_TEXT) : '';
    ui.cityLb.text = target < ALL_OWNED ? (LocalData.getUnify_cityById_Unify(target)?.Name ?? '') : '';
    const open = ConquerMap.isCityConquer(ConquerModel.MO_JIN_OPEN_CITYID);
    ui.moJinBtn.gray = !open;
    ui.conditionLb.visible = !open;
    if (!open) ui.conditionLb.text = this.conditionText;
    this.checkTongShan();
    this.refreshRed();
  }

  /** The tomb-raid entry: its dot, its colour and the countdown to the board's reset. */
  refreshRed(): void {
    const ui = this.ui;
    if (!ui) return;
    const red = ConquerModel.instance.isMoJinRed();
    ui.redPoint.visible = red;
    ui.moJinBtn.gray = !red;
    Timer.shared.clear(this, this.tickMoJin);
    if (!ConquerMap.isCityConquer(ConquerModel.MO_JIN_OPEN_CITYID)) return;
    if (red) {
      ui.conditionLb.visible = false;
      return;
    }
    ui.conditionLb.visible = true;
    Timer.shared.loop(TICK_MS, this, this.tickMoJin);
    this.tickMoJin();
  }

  /** The pay line. */
  updateUnify(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = ConquerModel.instance;
    ui.txtJunXiang.text = Lang.replace(Lang.get(PAY_TEXT), Utils.format(m.money));
    ui.txtJunXiangTip.text = Lang.replace(Lang.get(PAY_TIP_TEXT), m.addMoney);
  }

  /** The shop entry: its dot and colour, a new list asked for while the shop is open. */
  checkTongShan(query = true): void {
    const ui = this.ui;
    if (!ui) return;
    const list = TongShanDialog.instance.itemList;
    const allBought = !!list && list.length > 0 && list.every((g) => g.status === 1);
    ui.imgRedTT.visible = !!list && list.some((g) => g.status !== 1);
    if (ConquerMap.isCityConquer(ConquerModel.TONG_SHAN_OPEN_CITYID)) {
      if (query) Msg.CG_UNIFY_SHOP_INFO();
      ui.btnTongShan.gray = allBought;
    } else {
      ui.btnTongShan.gray = true;
      const name = ConquerMap.instance.getCityItem(ConquerModel.TONG_SHAN_OPEN_CITYID)?.excel?.Name;
      ui.txtTongShan.text = name ? Lang.replace(Lang.get(SHOP_LOCKED_TEXT), name) : '';
    }
    this.updateTongShan();
  }

  /** Restarts the countdown to the shop's next goods. */
  updateTongShan(): void {
    Timer.shared.clear(this, this.tickTongShan);
    if (TongShanDialog.instance.leftTime > 0) Timer.shared.loop(TICK_MS, this, this.tickTongShan);
  }

  private tickTongShan(): void {
    const ui = this.ui;
    if (!ui) return;
    const shop = TongShanDialog.instance;
    const t = secondsLeft(shop.leftTime, shop.currTimer);
    if (t > 0) {
      ui.txtTongShan.text = Utils.toClockHMS(t);
      return;
    }
    ui.txtTongShan.text = '';
    Timer.shared.clear(this, this.tickTongShan);
    Msg.CG_UNIFY_SHOP_INFO();
  }

  private tickMoJin(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = ConquerModel.instance;
    const t = secondsLeft(m.leftTime, m.currTimer);
    if (t > 0) {
      ui.conditionLb.text = Utils.toClockHMS(t);
      return;
    }
    ui.conditionLb.text = '';
    ui.conditionLb.visible = false;
    Timer.shared.clear(this, this.tickMoJin);
  }

  private onMoJin(): void {
    if (this.ui?.moJinBtn.gray) ConquerMap.instance.watchCity(ConquerModel.MO_JIN_OPEN_CITYID);
    else Msg.CG_GOLD_SHOW_REWARD();
  }

  private onCity(): void {
    if (this.curCityId) ConquerMap.instance.watchCity(this.curCityId);
  }

  private onTongShan(): void {
    if (this.ui?.btnTongShan.gray) ConquerMap.instance.watchCity(ConquerModel.TONG_SHAN_OPEN_CITYID);
    else TongShanDialog.instance.open();
  }
}
