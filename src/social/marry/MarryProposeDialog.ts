/*
 * Lets the player pick a wedding type and sends the proposal to the friend chosen on
 * MarryProposeView. The types are copied from MarryModel into the list, and each showing writes
 * the friend's name and goes back to type 0. A press on a cell returns through onPick to
 * selectType, which keeps the record that onPropose sends. Friend and marriage style are read from
 * the other page at the moment of sending, not copied here.
 */
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { JieHunExcel } from '../../net/records/JieHunExcel';
import { ShellFunctions } from '../../shell/startup/ShellFunctions';
import { Lang } from '../../shell/text/Lang';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { MarryProposeDialogUI } from '../../ui/marry/MarryProposeDialogUI';
import { MarryModel } from './MarryModel';
import { MarryProposeItem } from './MarryProposeItem';
import { MarryProposeView } from './MarryProposeView';

/** The wedding types of a proposal; the dialog stays until the server answers or the player closes it. */
export class MarryProposeDialog extends DialogPanel<MarryProposeDialogUI> {
  private static _instance: MarryProposeDialog | null = null;

  static get instance(): MarryProposeDialog {
    MarryProposeDialog._instance ??= new MarryProposeDialog();
    return MarryProposeDialog._instance;
  }

  static reset(): void {
    MarryProposeDialog._instance = null;
  }

  kinds: JieHunExcel[] = [];
  selectIndex = -1;
  selectData: JieHunExcel | null = null;

  constructor() {
    super();
    this.uiClass = MarryProposeDialogUI;
    this.loadList = ['common', 'marry/proposeDialog'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.kinds = [...(MarryModel.instance.jieHunExcel ?? [])];
    ui.list.itemRender = MarryProposeItem;
    ui.list.renderHandler = Handler.create(this, this.drawCell, undefined, false);
    ui.list.array = this.kinds;
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.proposeBtn.clickHandler = Handler.create(this, this.onPropose, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.nameTxt.text = MarryProposeView.instance.selectFriend?.name ?? '';
    this.selectType(0);
  }

  /** Marks type i and makes it the one proposed. */
  selectType(i: number): void {
    const cells = this.ui?.list.cells as MarryProposeItem[] | undefined;
    // Unmarking comes first, so choosing the marked type again still ends marked. Going from 0 to
    // 2 clears cell 0, then marks cell 2; at -1 there is nothing to clear.
    if (this.selectIndex >= 0) cells?.[this.selectIndex]?.select(false);
    this.selectIndex = i;
    // With no kinds, index 0 gives null, and onPropose then shows a tip and sends nothing.
    this.selectData = this.kinds[i] ?? null;
    cells?.[i]?.select(true);
  }

  private onPropose(): void {
    const friend = MarryProposeView.instance.selectFriend;
    if (!this.selectData) {
      ShellFunctions.showCenterTip(Lang.get(950));
      return;
    }
    Msg.CG_QIU_HUN(friend?.uuid ?? '', this.selectData.id, MarryProposeView.instance.getMarryType());
  }

  private drawCell(cell: MarryProposeItem, index: number): void {
    const k = this.kinds[index];
    if (!k) return;
    cell.setData(k);
    // The mark is taken from selectIndex at each draw, so a cell drawn after selectType ran still
    // shows the right state.
    cell.select(index === this.selectIndex);
    // Replaced at each draw, so a cell reused for another row picks the row it now shows.
    cell.onPick = () => this.selectType(index);
  }
}
