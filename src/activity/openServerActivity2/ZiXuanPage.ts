import type { BagBgItem } from '../../data/bag/BagBgItem';
import { PanelDefine } from '../../data/define/PanelDefine';
import { Handler } from '../../engine/Handler';
import type { ItemData } from '../../net/records/ItemData';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { OpenServer2ZiXuanPageUI } from '../../ui/openServerActivity2/OpenServer2ZiXuanPageUI';
import {
  PICK_TIERS,
  type PickVariant,
  pickBarWidth,
  pickButton,
  pickCount,
  shownTier,
} from '../newActive/rules/RechargePick';
import { OpenServer2ZiXuanItem } from './Item/OpenServer2ZiXuanItem';

/** One tier of a recharge pick, whichever family's record it comes from. */
export interface PickTier {
  payCount: number;
  reward1: ItemData[];
  reward2: ItemData[];
  reward3: ItemData[];
}

const TEXT = { PICKS: 1713 } as const;

/**
 * A family's recharge pick: reach a tier of recharged gold, pick one of its three rewards; five tiers. A claim
 * sends the choice and asks again; its items fly to the bag on the server's answer to the claim.
 */
export abstract class ZiXuanPage extends Panel<OpenServer2ZiXuanPageUI> {
  nowYuanBao = 0;
  nowPayId = 0;
  EndYuanBao = 0;
  leftTime = 0;
  selectReward: ItemData[][] = [];
  /** The choice selected; kept across tiers and closes while the client runs. */
  oldIndex = -1;
  /** The chosen cell's item cells, for the flight to the bag. */
  items: BagBgItem[] = [];
  private claimSent = false;
  /** The pick counts down a time of its own: its claim flies only while that lasts. */
  protected readonly timed: boolean = true;

  constructor() {
    super();
    this.uiClass = OpenServer2ZiXuanPageUI;
    this.loadList = ['common', 'bag', 'chargeSelect'];
  }

  protected abstract variant(): PickVariant;
  protected abstract query(): void;
  protected abstract claim(choice: number): void;

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.itemRender = OpenServer2ZiXuanItem;
    ui.list.renderHandler = Handler.create(this, this.drawChoice, undefined, false);
    ui.getBtn.clickHandler = Handler.create(this, this.onGet, undefined, false);
  }

  override onShow(): void {
    this.claimSent = false;
    this.query();
  }

  setInfo(g: number, s: number, p: number, tiers: readonly PickTier[]): void {
    const ui = this.ui;
    if (!ui) return;
    const { cap, perGold } = this.variant();
    const tier = shownTier(tiers, p);
    if (tier) {
      this.selectReward = [tier.reward1, tier.reward2, tier.reward3];
      this.EndYuanBao = tier.payCount;
    }
    this.nowYuanBao = g;
    this.nowPayId = p;
    this.leftTime = s;
    ui.list.array = [...this.selectReward];
    ui.yuanbaoLb.text = String(g);
    ui.needLb.text = String(Math.max(0, this.EndYuanBao - g));
    ui.needBox.visible = g < this.EndYuanBao;
    ui.countLb.text = Lang.replace(Lang.get(TEXT.PICKS), pickCount(g, p, tiers, cap));
    ui.barImg.width = pickBarWidth(g, cap, perGold);
    ui.timeLb.text = this.timed ? Utils.toClockAuto(Math.max(0, s)) : '';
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

  /** The claim went through: the chosen items fly to the bag while the pick lasts. */
  received(): void {
    if (!this.claimSent) return;
    this.claimSent = false;
    Utils.flyToBag(this.items);
  }

  private onGet(): void {
    const b = pickButton(this.nowPayId, this.nowYuanBao, this.EndYuanBao, this.oldIndex >= 0);
    if (!b.enabled) return;
    if (!b.claim) {
      PanelManager.getInstance().openPanel(PanelDefine.Charge);
      return;
    }
    this.claim(this.oldIndex + 1);
    this.query();
    this.claimSent = (!this.timed || this.leftTime > 0) && this.nowPayId < PICK_TIERS;
  }

  private drawChoice(cell: OpenServer2ZiXuanItem, index: number): void {
    cell.setInfo(this.selectReward[index] ?? [], index);
    cell.setChosen(index === this.oldIndex);
    cell.onPick = (i) => this.onSelect(i);
  }
}
