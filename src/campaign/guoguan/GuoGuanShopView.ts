import { Handler } from '../../engine/Handler';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { Msg } from '../../net/Msg';
import { Lang } from '../../shell/text/Lang';
import { Alert } from '../../shell/windows/Alert';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { GuoGuanShopViewUI } from '../../ui/guoguan/GuoGuanShopViewUI';
import type { GgGeneralVo } from './GgGeneralVo';
import { GuoGuanData } from './GuoGuanData';
import type { GuoGuanShopItem } from './item/GuoGuanShopItem';

const ROWS = 5;
const ANGER_TEXT = 1832;
const TROOPS_TEXT = 1833;
const YUANBAO_ICON = 107;
const ENOUGH = '#fff005';
const SHORT = '#ff1a1a';

/** What the shop reads of the VIP record: the free restores of the player's VIP level. */
interface VipLike {
  freeGGZJ?: number;
  on?(type: string, caller: unknown, fn: () => void): void;
}

/**
 * The supply shop: restores a head's anger or troops from the run's supply stock, asking the yuanbao for
 * a shortfall (twice the stock missing). No control of the mode opens it; its stock comes from no message.
 */
export class GuoGuanShopView extends DialogPanel<GuoGuanShopViewUI> {
  static noTip1 = false;
  static noTip2 = false;
  static noTip3 = false;

  private static _instance: GuoGuanShopView | null = null;

  static getInstance(): GuoGuanShopView {
    GuoGuanShopView._instance ??= new GuoGuanShopView();
    return GuoGuanShopView._instance;
  }

  static reset(): void {
    GuoGuanShopView._instance = null;
    GuoGuanShopView.noTip1 = false;
    GuoGuanShopView.noTip2 = false;
    GuoGuanShopView.noTip3 = false;
  }

  ggGeneralVo: GgGeneralVo | null = null;
  oldIndex = -1;
  num1 = 0;
  num2 = 0;

  constructor() {
    super();
    this.uiClass = GuoGuanShopViewUI;
    this.loadList = ['guoguan'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = GuoGuanData.getInstance();
    m.on(GuoGuanData.GUOGUAN_INFO_CHANGE, this, this.onInfoChange);
    m.on(GuoGuanData.GUOGUAN_HEADS_CHANGE, this, this.onHeadsChange);
    PanelRegistry.instance<VipLike>('VipData')?.on?.('VIP_LV_CHANGE', this, this.onVipChange);
    ui.list.renderHandler = Handler.create(this, this.onRenderItem, undefined, false);
    ui.list.selectEnable = true;
    ui.list.selectHandler = Handler.create(this, this.onSelect, undefined, false);
    ui.list.array = new Array(ROWS).fill(null);
    ui.btnNQ.on('click', this, this.onNQ);
    ui.btnBL.on('click', this, this.onBL);
    ui.btnWJ.on('click', this, this.onWJ);
  }

  override onShow(): void {
    this.onHeadsChange();
    this.updateText();
    if (this.ui) this.ui.list.selectedIndex = 0;
    this.onSelect(0);
  }

  override onClose(): void {}

  onInfoChange(): void {
    this.updateText();
  }

  /** The player's own heads, padded to five rows; the row chosen stays chosen. */
  onHeadsChange(): void {
    const ui = this.ui;
    if (!ui) return;
    const own: (GgGeneralVo | null)[] = GuoGuanData.getInstance()
      .heads()
      .filter((h) => h.mine === 1);
    while (own.length < ROWS) own.push(null);
    ui.list.array = own;
    if (this.oldIndex >= 0) this.onSelect(this.oldIndex);
  }

  updateText(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = GuoGuanData.getInstance();
    ui.txtNum1.text = String(m.price4);
    ui.txtNum2.text = String(m.price5);
    ui.txtNum.text = String(m.zb);
    ui.txtNum1.color = m.zb >= m.price4 ? ENOUGH : SHORT;
    ui.txtNum2.color = m.zb >= m.price5 ? ENOUGH : SHORT;
    this.onVipChange();
  }

  /** A filled row becomes the head to restore: a dead head may only be revived, a living one only restored. */
  onSelect(row: number): void {
    const ui = this.ui;
    if (!ui) return;
    const head = (ui.list.array[row] as GgGeneralVo | null) ?? null;
    if (!head) return;
    const cells = ui.list.cells as unknown as GuoGuanShopItem[];
    const before = this.oldIndex >= 0 ? cells[this.oldIndex] : undefined;
    if (before) before.imgSelect.visible = false;
    const cell = cells[row];
    if (cell) cell.imgSelect.visible = true;
    this.oldIndex = row;
    this.ggGeneralVo = head;
    const dead = head.hp === 0;
    GuoGuanShopView.enable(ui.btnWJ, dead);
    GuoGuanShopView.enable(ui.btnNQ, !dead);
    GuoGuanShopView.enable(ui.btnBL, !dead);
  }

  onRenderItem(cell: Box, index: number): void {
    (cell as unknown as GuoGuanShopItem).setData((this.ui?.list.array[index] as GgGeneralVo | null) ?? null);
  }

  onNQ(): void {
    const head = this.ggGeneralVo;
    if (!head) return;
    const m = GuoGuanData.getInstance();
    this.num1 = this.restore(m.price4, ANGER_TEXT, 'noTip1', () => Msg.CG_GUOGUAN_GENERAL_NUQI(head.index));
  }

  onBL(): void {
    const head = this.ggGeneralVo;
    if (!head) return;
    const m = GuoGuanData.getInstance();
    this.num2 = this.restore(m.price5, TROOPS_TEXT, 'noTip2', () => Msg.CG_GUOGUAN_GENERAL_HP(head.index));
  }

  /** Reviving has no request of its own. */
  onWJ(): void {}

  /** While the VIP level gives free restores the free label stands for the prices. */
  onVipChange(): void {
    const ui = this.ui;
    if (!ui) return;
    const free = (PanelRegistry.instance<VipLike>('VipData')?.freeGGZJ ?? 0) > 0;
    ui.box3.visible = !free;
    ui.txtFree.visible = free;
  }

  /**
   * A restore from the stock; a shortfall costs twice the stock missing in yuanbao, asked unless the player
   * said not to be asked again. Answers the yuanbao asked for (0 when the stock covers it).
   */
  private restore(price: number, text: number, noTip: 'noTip1' | 'noTip2', send: () => void): number {
    const zb = GuoGuanData.getInstance().zb;
    if (zb >= price) {
      send();
      return 0;
    }
    const yuanbao = 2 * (price - zb);
    if (GuoGuanShopView[noTip]) {
      send();
      return yuanbao;
    }
    Alert.instance.show3(
      Lang.replace(Lang.get(text), yuanbao),
      (type, ticked) => {
        if (type !== Alert.CONFIRM) return;
        GuoGuanShopView[noTip] = ticked === true;
        send();
      },
      YUANBAO_ICON,
    );
    return yuanbao;
  }

  private static enable(btn: Button, on: boolean): void {
    btn.gray = !on;
    btn.mouseEnabled = on;
  }
}
