import type { BagBgItem } from '../../../data/bag/BagBgItem';
import { PanelDefine } from '../../../data/define/PanelDefine';
import { Handler } from '../../../engine/Handler';
import { Msg } from '../../../net/Msg';
import type { ItemData } from '../../../net/records/ItemData';
import { Lang } from '../../../shell/text/Lang';
import { Utils } from '../../../shell/utils/Utils';
import { PanelManager } from '../../../shell/windows/PanelManager';
import { OpenServer2ZiXuanPageUI } from '../../../ui/openServerActivity2/OpenServer2ZiXuanPageUI';
import { OpenServer2ZiXuanItem } from '../../openServerActivity2/Item/OpenServer2ZiXuanItem';
import { NewActiveModel } from '../NewActiveModel';
import { NewActivePage } from '../NewActivePage';
import { PICK_TIERS, PICK_VARIANTS, pickBarWidth, pickButton, pickCount, shownTier } from '../rules/RechargePick';

const TEXT = { PICKS: 1713 } as const;
const { cap: CAP, perGold: PER_STEP } = PICK_VARIANTS.host;

/**
 * The recharge pick 10023: five tiers of recharged gold, each opening one of three rewards to choose. A
 * claim sends the choice and asks again; its items fly to the bag on the server's answer to the claim.
 */
export class ChongZhiZiXuanPage2 extends NewActivePage<OpenServer2ZiXuanPageUI> {
  private static _instance: ChongZhiZiXuanPage2 | null = null;

  static get instance(): ChongZhiZiXuanPage2 {
    ChongZhiZiXuanPage2._instance ??= new ChongZhiZiXuanPage2();
    return ChongZhiZiXuanPage2._instance;
  }

  static reset(): void {
    ChongZhiZiXuanPage2._instance = null;
  }

  nowYuanBao = 0;
  nowPayId = 0;
  EndYuanBao = 0;
  selectReward: ItemData[][] = [];
  /** The choice made, kept across answers; -1 for none. */
  oldIndex = -1;
  /** The chosen cell's item cells, for the flight to the bag. */
  items: BagBgItem[] = [];
  /** A claim was sent and not yet answered: its items fly on the answer. */
  private claimSent = false;

  constructor() {
    super();
    this.uiClass = OpenServer2ZiXuanPageUI;
    this.loadList = ['common', 'bag', 'chargeSelect'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.itemRender = OpenServer2ZiXuanItem;
    ui.list.renderHandler = Handler.create(this, this.drawChoice, undefined, false);
    ui.getBtn.clickHandler = Handler.create(this, this.onGet, undefined, false);
  }

  override onShow(): void {
    const m = NewActiveModel.getInstance();
    m.on(NewActiveModel.CZZX_LIST_BACK, this, this.setInfo);
    m.on(NewActiveModel.CZZX_RECEIVE_BACK, this, this.onReceived);
    this.claimSent = false;
    Msg.CG_CZZX_LIST_2();
  }

  override onClose(): void {
    const m = NewActiveModel.getInstance();
    m.off(NewActiveModel.CZZX_LIST_BACK, this, this.setInfo);
    m.off(NewActiveModel.CZZX_RECEIVE_BACK, this, this.onReceived);
  }

  /** The server granted the claim: the chosen items fly to the bag. */
  onReceived(): void {
    if (!this.claimSent) return;
    this.claimSent = false;
    Utils.flyToBag(this.items);
  }

  /** Draws the model's last list: tier shown, gold still needed, picks, bar and claim button. */
  setInfo(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = NewActiveModel.getInstance();
    this.nowYuanBao = m.czzxRecharged;
    this.nowPayId = m.czzxIndex;
    const tier = shownTier(m.czzxTiers, m.czzxIndex);
    this.selectReward = tier ? [tier.reward1, tier.reward2, tier.reward3] : [];
    this.EndYuanBao = tier?.payCount ?? 0;
    ui.list.array = this.selectReward;
    ui.yuanbaoLb.text = String(this.nowYuanBao);
    ui.needLb.text = String(Math.max(0, this.EndYuanBao - this.nowYuanBao));
    ui.needBox.visible = this.nowYuanBao < this.EndYuanBao;
    ui.countLb.text = Lang.replace(Lang.get(TEXT.PICKS), pickCount(this.nowYuanBao, this.nowPayId, m.czzxTiers, CAP));
    ui.barImg.width = pickBarWidth(this.nowYuanBao, CAP, PER_STEP);
    ui.timeLb.text = '';
    this.onSelect(this.oldIndex);
  }

  /** Moves the choice's mark to a cell; without a cell there, only the claim button is redone. */
  onSelect(index: number): void {
    const ui = this.ui;
    if (!ui) return;
    let chosen: OpenServer2ZiXuanItem | null = null;
    for (const c of ui.list.cells) {
      if (!(c instanceof OpenServer2ZiXuanItem)) continue;
      const on = c.visible && c._index === index;
      c.setChosen(on);
      if (on) chosen = c;
    }
    if (chosen) {
      this.oldIndex = index;
      this.items = [chosen.item1, chosen.item2].filter((c) => c.visible);
    }
    const b = pickButton(this.nowPayId, this.nowYuanBao, this.EndYuanBao, !!chosen);
    ui.getBtn.label = Lang.get(b.text);
    ui.getBtn.disabled = !b.enabled;
  }

  private onGet(): void {
    const b = pickButton(this.nowPayId, this.nowYuanBao, this.EndYuanBao, this.oldIndex >= 0);
    if (!b.enabled) return;
    if (!b.claim) {
      PanelManager.getInstance().openPanel(PanelDefine.Charge);
      return;
    }
    Msg.CG_CZZX_RECEIVE_2(this.oldIndex + 1);
    Msg.CG_CZZX_LIST_2();
    this.claimSent = this.nowPayId < PICK_TIERS;
  }

  private drawChoice(cell: OpenServer2ZiXuanItem, index: number): void {
    cell.setInfo(this.selectReward[index] ?? [], index);
    cell.setChosen(index === this.oldIndex);
    cell.onPick = (i) => this.onSelect(i);
  }
}
