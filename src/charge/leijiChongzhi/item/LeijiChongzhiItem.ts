/*
 * Fills one row of the recharge dialog from a tier and the model's total, and acts on its button.
 * setData picks the button's state and stores it in isLq, which onBtn reads at click time, so
 * label and action agree. The progress line has its own method because the dialog also calls it by
 * itself when the total changes.
 */
import { BagBgItem } from '../../../data/bag/BagBgItem';
import { PanelDefine } from '../../../data/define/PanelDefine';
import { Handler } from '../../../engine/Handler';
import { Timer } from '../../../engine/Timer';
import { Msg } from '../../../net/Msg';
import { Global } from '../../../shell/core/Global';
import { Lang } from '../../../shell/text/Lang';
import { PanelManager } from '../../../shell/windows/PanelManager';
import { PanelRegistry } from '../../../shell/windows/PanelRegistry';
import { LeijiChongzhiItemUI } from '../../../ui/leijiChongzhi/item/LeijiChongzhiItemUI';
import { LeijiChongzhiData } from '../LeijiChongzhiData';
import type { LeijiChongzhiVo } from '../LeijiChongzhiVo';

const TEXT = { CLAIM: 796, CHARGE: 797, PROGRESS: 1029, TITLE: 2101 } as const;
const GREEN = '#1bff2b';
const RED = '#ff1a1a';
const CHARGE_DELAY_MS = 100;

/** One cumulative recharge tier: its total, reward, progress line and a button that claims or leads to recharge. */
export class LeijiChongzhiItem extends LeijiChongzhiItemUI {
  leijiVo: LeijiChongzhiVo | null = null;
  /** The button claims (rather than leading to the recharge screen). */
  isLq = false;

  constructor() {
    super();
    this.itemTitle.style.font = Global.font;
    this.itemTitle.style.fontSize = 36;
    this.itemTitle.style.color = '#ebf4bb';
    this.jindu.style.font = Global.font;
    this.jindu.style.fontSize = 35;
    this.jindu.style.color = '#00ff00';
    this.jindu.style.align = 'center';
    this.btn.clickHandler = Handler.create(this, this.onBtn, undefined, false);
    this.list.renderHandler = Handler.create(this, this.drawReward, undefined, false);
  }

  setData(tier: LeijiChongzhiVo, _index = 0): void {
    this.leijiVo = tier;
    // Undoes a claimed look, as the same cell may have shown a claimed tier before.
    this.btn.visible = true;
    this.lqImg.visible = false;
    this.moneyNum.text = String(tier.money);
    this.itemTitle.innerHTML = Lang.replace(Lang.get(TEXT.TITLE), `<font color="${GREEN}">${tier.money}</font>`);
    const charge = LeijiChongzhiData.getInstance().charge;
    // Claimed comes first, whatever the total. For a tier of 500 a total of 500 lets the player
    // claim and 499 leads to recharge; a negative total never claims, even if the tier needs 0.
    if (tier.isGet === 1) {
      this.isLq = false;
      this.lqImg.visible = true;
      this.btn.visible = false;
    } else if (charge >= 0 && charge >= tier.money) {
      this.isLq = true;
      this.btn.label = Lang.get(TEXT.CLAIM);
    } else {
      this.isLq = false;
      this.btn.label = Lang.get(TEXT.CHARGE);
    }
    this.JinduUpdate();
    this.list.array = tier.rewards;
  }

  /** The progress line follows a new total at once; the button and mark wait for the next answer. */
  JinduUpdate(): void {
    const charge = LeijiChongzhiData.getInstance().charge;
    const tier = this.leijiVo;
    // A negative total shows as an empty line rather than as a number.
    if (!tier || charge < 0) {
      this.jindu.innerHTML = '';
      return;
    }
    const colour = charge >= tier.money ? GREEN : RED;
    this.jindu.innerHTML = `${Lang.get(TEXT.PROGRESS)}<font color="${colour}">${charge}</font>/${tier.money}`;
  }

  onBtn(): void {
    const tier = this.leijiVo;
    if (!tier) return;
    if (this.isLq) {
      // The dialog must know the cell before the answer comes, or fly would find no row. The call
      // goes by name, so this class needs no import of the dialog, which imports this one.
      PanelRegistry.call('LeijiChongzhiView', 'select', this);
      Msg.CG_LEI_CHARGE_GET(tier.id);
      return;
    }
    Timer.shared.once(CHARGE_DELAY_MS, this, () => PanelManager.getInstance().openPanel(PanelDefine.Charge));
  }

  cells(): BagBgItem[] {
    // Hidden cells are left out, so the dialog flies just the rewards in view.
    return this.list.cells.filter((c): c is BagBgItem => c instanceof BagBgItem && c.visible);
  }

  private drawReward(cell: BagBgItem, index: number): void {
    const item = this.leijiVo?.rewards[index];
    if (item) cell.setItemData(item);
  }
}
