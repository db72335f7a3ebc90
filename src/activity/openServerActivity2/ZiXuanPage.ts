import { PanelDefine } from '../../data/define/PanelDefine';
import { Handler } from '../../engine/Handler';
import type { ItemData } from '../../net/records/ItemData';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { OpenServer2ZiXuanPageUI } from '../../ui/openserver2/OpenServer2ZiXuanPageUI';
import { PICK_BAR, type PickRule, rechargePick } from '../newActive/RechargePick';
import { OpenServer2ZiXuanItem } from './OpenServer2ZiXuanItem';

/** One tier of a recharge pick, whichever family's record it comes from. */
export interface PickTier {
  payCount: number;
  reward1: ItemData[];
  reward2: ItemData[];
  reward3: ItemData[];
}

const TEXT = { PICKS: 1713, CLAIM: 641, RECHARGE: 953, CLAIMED: 348 } as const;
/** The tier number once every tier is taken. */
const ALL_TAKEN = 5;
const LAST_TIER = 4;

/** Reach a recharge tier, pick one of its three rewards; five tiers, one pick each. */
export abstract class ZiXuanPage extends Panel<OpenServer2ZiXuanPageUI> {
  nowYuanBao = 0;
  nowPayId = 0;
  EndYuanBao = 0;
  leftTime = 0;
  selectReward: ItemData[][] = [];
  /** The choice selected; kept across tiers and closes while the client runs. */
  oldIndex = -1;

  constructor() {
    super();
    this.uiClass = OpenServer2ZiXuanPageUI;
    this.loadList = ['chargeSelect'];
  }

  protected abstract rule(): PickRule;
  protected abstract query(): void;
  protected abstract claim(choice: number): void;

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.choiceList.itemRender = OpenServer2ZiXuanItem;
    ui.choiceList.renderHandler = Handler.create(this, this.drawChoice, undefined, false);
    ui.btnLQ.clickHandler = Handler.create(this, this.onClaim, undefined, false);
  }

  override onShow(): void {
    this.query();
  }

  setInfo(g: number, s: number, p: number, tiers: readonly PickTier[]): void {
    const ui = this.ui;
    if (!ui) return;
    const tier = tiers[p === ALL_TAKEN ? LAST_TIER : p];
    if (tier) {
      this.selectReward = [tier.reward1, tier.reward2, tier.reward3];
      this.EndYuanBao = tier.payCount;
    }
    this.nowYuanBao = g;
    this.nowPayId = p;
    this.leftTime = s;
    const short = g < this.EndYuanBao;
    ui.needLb.text = String(this.EndYuanBao - g);
    ui.needLb.visible = short;
    ui.needCaption.visible = short;
    const state = rechargePick(
      this.rule(),
      g,
      p,
      tiers.map((t) => t.payCount),
    );
    ui.countLb.text = Lang.replace(Lang.get(TEXT.PICKS), state.picks);
    ui.imgMask.width = state.bar;
    ui.imgMask.height = PICK_BAR.height;
    ui.timeLb.text = Utils.toClockAuto(Math.max(0, s));
    ui.choiceList.array = [...this.selectReward];
    this.refreshButton();
  }

  /** Selects choice t when it exists. */
  select(t: number): void {
    if (!this.selectReward[t]) return;
    this.oldIndex = t;
    this.ui?.choiceList.refresh();
    this.refreshButton();
  }

  /** The claim went through: the chosen items fly to the bag while the pick lasts. */
  received(): void {
    if (this.leftTime <= 0 || this.nowPayId >= ALL_TAKEN) return;
    const cell = this.ui?.choiceList.cells[this.oldIndex] as OpenServer2ZiXuanItem | undefined;
    if (cell) Utils.flyToBag([cell.item1, cell.item2].filter((c) => c.visible));
  }

  refreshButton(): void {
    const b = this.ui?.btnLQ;
    if (!b) return;
    if (this.nowPayId >= ALL_TAKEN) {
      b.label = Lang.get(TEXT.CLAIMED);
      b.disabled = true;
    } else if (this.nowYuanBao >= this.EndYuanBao) {
      b.label = Lang.get(TEXT.CLAIM);
      b.disabled = this.oldIndex < 0;
    } else {
      b.label = Lang.get(TEXT.RECHARGE);
      b.disabled = false;
    }
  }

  private onClaim(): void {
    if (this.nowYuanBao < this.EndYuanBao) {
      PanelManager.getInstance().openPanel(PanelDefine.Charge);
      return;
    }
    if (this.oldIndex < 0 || this.nowPayId >= ALL_TAKEN) return;
    this.claim(this.oldIndex + 1);
    this.query();
  }

  private drawChoice(cell: OpenServer2ZiXuanItem, i: number): void {
    cell.setData(i, this.selectReward[i] ?? [], i === this.oldIndex);
    cell.offAllCaller(this);
    cell.on('click', this, this.select, [i]);
  }
}
