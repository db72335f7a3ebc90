import { LocalData } from '../../data/config/generated/LocalData';
import { Handler } from '../../engine/Handler';
import { Global } from '../../shell/core/Global';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Utils } from '../../shell/utils/Utils';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { TradeTipUI } from '../../ui/trade/TradeTipUI';

const MILESTONES = [10, 20, 30] as const;

/** The rewards for 10, 20 and 30 trades at the player's level, and the player's own count. */
export class TradeTip extends DialogPanel<TradeTipUI> {
  private static _instance: TradeTip | null = null;

  static get instance(): TradeTip {
    TradeTip._instance ??= new TradeTip();
    return TradeTip._instance;
  }

  static reset(): void {
    TradeTip._instance = null;
  }

  count = 0;

  constructor() {
    super();
    this.uiClass = TradeTipUI;
    this.loadList = ['common', 'trade'];
  }

  appear(count: number): void {
    this.count = count;
    this.open();
  }

  /**
   * What n trades give at the player's level: each item's name, "x" and its short count, a line break after
   * every second item and a space after the others; empty without a row for n.
   */
  static rewardText(n: number, level = Global.hero.level ?? 0): string {
    const row = LocalData.getTrade_finishById_Trade(n);
    if (!row) return '';
    let out = '';
    let k = 0;
    for (const [low, high, id, cnt] of row.Reward ?? []) {
      if (level < low || level > high) continue;
      const name = LocalData.getItemById_Item(id)?.Name ?? '';
      k += 1;
      out += `${HtmlUtil.escape(name)}x${Utils.format3(cnt)}${k % 2 === 0 ? '<br/>' : ' '}`;
    }
    return out;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
    for (const box of [ui.reward10, ui.reward20, ui.reward30, ui.curReward]) {
      box.style.font = Global.font;
      box.style.fontSize = 34;
      box.style.color = '#fff4c3';
      box.style.leading = 10;
    }
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    const boxes = [ui.reward10, ui.reward20, ui.reward30];
    MILESTONES.forEach((n, i) => {
      boxes[i].innerHTML = TradeTip.rewardText(n);
    });
    ui.curTxt.text = String(this.count);
    ui.curReward.innerHTML = TradeTip.rewardText(this.count);
  }
}
