/*
 * Shows the package list and VIP progress in a single window and keeps both current while it is
 * open. Showing it sends the package query and subscribes to the VIP and manual collect models;
 * packages come in through setInfo, other changes through the events, and closing drops the
 * subscriptions. List rows are drawn by drawCell, which hands each record to a ChargeItem. On iOS
 * the list may stay hidden until an account service answer permits it.
 */
import { PanelDefine } from '../../data/define/PanelDefine';
import { Handler } from '../../engine/Handler';
import { Image } from '../../engine/ui/Image';
import { Msg } from '../../net/Msg';
import type { CHARGE_ITEM } from '../../net/records/CHARGE_ITEM';
import { CHANNEL, Global } from '../../shell/core/Global';
import { HttpRequestManager } from '../../shell/http/HttpRequestManager';
import { Lang } from '../../shell/text/Lang';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { UIManager } from '../../shell/windows/UIManager';
import { ChargePanelUI } from '../../ui/charge/ChargePanelUI';
import { isOne, orderAccount, parseAnswer } from '../buy/BuyRecharge';
import { ManualCollect } from '../buy/ManualCollect';
import { VipData } from '../vip/VipData';
import { ChargeItem } from './ChargeItem';

const BAR_W = 668;
const NEXT_X = 193;
const DIGIT_W = 37;
const LIST_Y_MANUAL = 336;
const LIST_Y = 227;
const FLY_OFFSET = 30;
const FLY_DELAYS = [0, 100, 200] as const;
const COLLECT_TEXT = 450;

/** The resource bar's yuanbao icon, where bought yuanbao fly to. */
interface YuanbaoTarget {
  iconYuanbao?: unknown;
}

/**
 * The recharge screen: the packages the game server offers, cheapest first, the VIP level and what the next
 * one needs; a package bought here is credited by the server, whose answer flies yuanbao in.
 */
export class ChargePanel extends Panel<ChargePanelUI> {
  private static _instance: ChargePanel | null = null;

  static get instance(): ChargePanel {
    ChargePanel._instance ??= new ChargePanel();
    return ChargePanel._instance;
  }

  static reset(): void {
    // Only forgets the instance; the next read of the getter builds a fresh panel.
    ChargePanel._instance = null;
  }

  constructor() {
    super();
    this.uiClass = ChargePanelUI;
    this.loadList = ['charge', 'res/charge/bg_vip.jpg', 'res/charge/frame_yuanbaochongzhi.png'];
  }

  override onOpen(): void {
    // The panel layer becomes the parent only once UIManager is initialised; before that tParent
    // keeps its value.
    if (UIManager.inited) this.tParent = UIManager.panelLayer;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.vScrollBarSkin = '';
    ui.list.itemRender = ChargeItem;
    ui.list.renderHandler = Handler.create(this, this.drawCell, undefined, false);
    const toVip = () => PanelManager.getInstance().openPanel(PanelDefine.Vip);
    ui.vipBtn.clickHandler = Handler.create(this, toVip, undefined, false);
    ui.vipBox.on('click', this, toVip);
    ui.btnFresh.clickHandler = Handler.create(this, () => ManualCollect.getInstance().collect(), undefined, false);
    // Either the channel or the flag selects the manual layout, which swaps appBox for two other
    // boxes and sets the list at y 336 instead of 227.
    const manual = Global.channel === CHANNEL.WEIXIN || Global.isShowManualPayBtn;
    ui.appBox.visible = !manual;
    ui.weixinBox.visible = manual;
    ui.vipBox.visible = manual;
    ui.list.y = manual ? LIST_Y_MANUAL : LIST_Y;
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    this.onResize2();
    Msg.CG_CHARGE_QUERY();
    VipData.getInstance().on(VipData.VIP_LV_CHANGE, this, this.refreshVipInfo);
    ManualCollect.getInstance().on(ManualCollect.CHANGE, this, this.drawCollect);
    // The events report only later changes, so both parts are drawn once by hand here.
    this.refreshVipInfo();
    this.drawCollect();
    ui.txtTips.visible = false;
    // Must come after the tip is hidden, because checkWhite shows it again while it waits.
    if (Global.isIos()) this.checkWhite();
  }

  override onClose(): void {
    VipData.getInstance().off(VipData.VIP_LV_CHANGE, this, this.refreshVipInfo);
    ManualCollect.getInstance().off(ManualCollect.CHANGE, this, this.drawCollect);
  }

  /** The packages, sorted; before the screen was first built there is nothing to fill. */
  setInfo(list: CHARGE_ITEM[]): void {
    if (this.ui) this.ui.list.array = list;
  }

  refreshVipInfo(): void {
    const ui = this.ui;
    if (!ui) return;
    const vip = VipData.getInstance();
    ui.curVip.text = String(vip.vipLv);
    // A maximum of 0 marks the top level. Returning before the progress part also avoids dividing
    // by 0 for the bar width.
    const top = vip.maxYuanbao === 0;
    ui.vipSp.visible = !top;
    ui.maxVipTip.visible = top;
    if (top) return;
    const need = vip.maxYuanbao - vip.curYuanbao;
    ui.nextVip.text = String(vip.vipLv + 1);
    ui.progressTxt.text = `${vip.curYuanbao}/${vip.maxYuanbao}`;
    // With 1500 of 5000 the bar is 668 * 1500 / 5000 = 200.4 wide, and the 3500 still needed has
    // four digits, so nextVipSp.x becomes 193 + 37 * 4 = 341.
    ui.progressBar.width = (BAR_W * vip.curYuanbao) / vip.maxYuanbao;
    ui.needCharge.text = String(need);
    ui.nextVipSp.x = NEXT_X + DIGIT_W * String(need).length;
  }

  /** Three yuanbao fly from each cell of the bought package to the resource bar. */
  flyYB(packageId: number): void {
    const ui = this.ui;
    const target = (UIManager.buildInfoView as YuanbaoTarget | null)?.iconYuanbao;
    // The icon is typed unknown, so this check both narrows it and ends the call quietly when
    // there is no bar.
    if (!ui || !(target instanceof Image)) return;
    for (const cell of ui.list.cells) {
      // Hidden cells are passed over, as they may still hold a record from an earlier, longer
      // list.
      if (!(cell instanceof ChargeItem) || !cell.visible || cell.data?.id !== packageId) continue;
      const pic = cell.img;
      // Aims at the picture's centre less 30: x 20 and width 200 give 90.
      const dx = pic.x + pic.width / 2 - FLY_OFFSET;
      const dy = pic.y + pic.height / 2 - FLY_OFFSET;
      for (const delay of FLY_DELAYS) UtilsTip.flyIcon(cell, target, UIManager.storyLayer, delay, dx, dy);
    }
  }

  private drawCell(cell: ChargeItem, index: number): void {
    // An index past the end of the array yields undefined and leaves the cell as it was.
    const item = this.ui?.list.array[index] as CHARGE_ITEM | undefined;
    if (item) cell.refresh(item, index);
  }

  private drawCollect(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = ManualCollect.getInstance();
    ui.btnFresh.gray = m.resting;
    ui.btnFresh.mouseEnabled = !m.resting;
    ui.btnFresh.label = m.resting ? '' : Lang.get(COLLECT_TEXT);
    ui.timeLb.visible = m.resting;
    ui.timeLb.text = m.resting ? m.countText : '';
  }

  /** On the mini game's iOS the packages show only once the account service allows it. */
  private checkWhite(): void {
    const ui = this.ui;
    const url = Global.accountPage('/checkWhite.php');
    if (!ui || !url) return;
    ui.txtTips.visible = true;
    ui.list.visible = false;
    const body = HttpRequestManager.form({
      openid: Global.GLOBAL_ACCOUNT,
      accountName: orderAccount(),
      openkey: Global.SESSION_KEY,
      pid: Global.pid,
      sid: Global.sid,
    });
    HttpRequestManager.send(
      url,
      (_info, answer) => {
        // A refusal leaves the tip up and the list hidden, as a failed request does.
        if (!isOne(parseAnswer(answer)?.ret)) return;
        ui.txtTips.visible = false;
        ui.list.visible = true;
      },
      body,
      (_info, error) => console.warn(`[charge] checkWhite.php failed: ${Global.redact(error)}`),
    );
  }
}
