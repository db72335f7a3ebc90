import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { Page } from '../../shell/widgets/Page';
import { Alert } from '../../shell/windows/Alert';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { UseItemViewUI } from '../../ui/useItem/UseItemViewUI';
import { BagModel } from '../bag/BagModel';
import { LocalData } from '../config/generated/LocalData';
import { LocalDataManager } from '../config/LocalDataManager';
import { UseItem } from './UseItem';

/** Where the confirmation's text starts. */
const CONFIRM_Y = 250;

/** Titles and prompts by the kind of choice: 0 a general card, 1 a deputy card. */
const TITLE_IMG: readonly string[] = ['res/useItem/font_zhidingwujiangka.png', 'res/useItem/00001.png'];
const TYPE_IMG: readonly string[] = ['res/useItem/font_qingxuanze.png', 'res/useItem/00002.png'];

/**
 * The choose-a-card dialog: the choices the server offered for the card item just used, a page at a time;
 * the choice is confirmed and sent. A general card's dialog waits for the server's answer to close.
 */
export class UseItemView extends DialogPanel<UseItemViewUI> {
  private static _instance: UseItemView | null = null;

  /** The single dialog, made on first use. */
  static getInstance(): UseItemView {
    UseItemView._instance ??= new UseItemView();
    return UseItemView._instance;
  }

  /** Forgets the dialog (tests). */
  static reset(): void {
    UseItemView._instance = null;
  }

  /** Pages the choices over the list. */
  page: Page | null = null;
  /** Position on the page of the selected cell. */
  oldIndex = 0;
  /** The chosen id. */
  generalId = 0;

  constructor() {
    super();
    this.uiClass = UseItemViewUI;
    this.loadList = ['useItem'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    // General cards are drawn from the General sheet.
    const data = LocalDataManager.getInstance();
    if (!data.getSheet('data.General')) data.addLocolData('General');
    const list = ui.list;
    list.itemRender = UseItem;
    list.selectEnable = true;
    list.selectHandler = Handler.create(this, this.select, undefined, false);
    list.renderHandler = Handler.create(this, this.drawCell, undefined, false);
    this.page = new Page(ui.prePageBtn, ui.nextPageBtn, null, list, false);
    ui.btnGoumai.clickHandler = Handler.create(this, this.choose, undefined, false);
  }

  override onShow(): void {
    super.onShow();
    const ui = this.ui;
    if (!ui || !this.page) return;
    const bag = BagModel.getInstance();
    for (const cell of ui.list.cells) (cell as UseItem).imgSelect.visible = false;
    this.oldIndex = 0;
    this.page.setPageData([...bag.generalList], true);
    ui.list.selectedIndex = 0;
    this.select(0);
    const kind = bag.type === 1 ? 1 : 0;
    ui.titleImg.skin = TITLE_IMG[kind];
    ui.typeImg.skin = TYPE_IMG[kind];
  }

  /** Selects the choice at a position of the page; a position without one changes nothing. */
  select(p: number): void {
    const ui = this.ui;
    if (!ui) return;
    const choice = ui.list.array[p];
    if (typeof choice !== 'number') return;
    const old = ui.list.getCell(this.oldIndex) as UseItem | null;
    if (old) old.imgSelect.visible = false;
    const cell = ui.list.getCell(p) as UseItem | null;
    if (cell) cell.imgSelect.visible = true;
    this.generalId = choice;
    this.oldIndex = p;
  }

  /** Asks to confirm the choice; only a confirmed choice is sent. */
  private choose(): void {
    const bag = BagModel.getInstance();
    const itemId = bag.itemID;
    const chosen = this.generalId;
    if (bag.type === 0) {
      const row = LocalData.getGeneralById_General(chosen);
      if (!row) {
        console.warn(`[bag] general ${chosen} of card ${itemId} has no General row; not sent`);
        return;
      }
      const html = Lang.replace(Lang.get(2041), UseItem.qualityColor(row.Quality), HtmlUtil.escape(row.Name));
      // The server's answer closes this dialog and the bag, and shows the general.
      Alert.instance.show2(html, () => Msg.CG_GENERAL_CAR_SELECT(itemId, chosen), CONFIRM_Y);
      return;
    }
    const row = LocalData.getItemById_Item(chosen);
    if (!row) {
      console.warn(`[bag] deputy card ${chosen} of card ${itemId} has no Item row; not sent`);
      return;
    }
    const html = Lang.replace(Lang.get(2042), UseItem.qualityColor(row.Quality), HtmlUtil.escape(row.Name));
    Alert.instance.show2(
      html,
      () => {
        Msg.CG_FUJIANG_CARD_SELECT(itemId, chosen);
        this.close();
      },
      CONFIRM_Y,
    );
  }

  /** Draws a choice; the cell under the selection frame makes its choice the chosen one. */
  private drawCell(cell: UseItem, p: number): void {
    const id = this.ui?.list.array[p];
    if (typeof id !== 'number') return;
    cell.setData(id);
    if (p === this.oldIndex) this.generalId = cell.generalId;
  }
}
