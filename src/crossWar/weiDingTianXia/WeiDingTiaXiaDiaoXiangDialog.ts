/*
 * Shows past winners under three tabs, each with two header players and a paged list of editions.
 * onFirst wires the controls once the layout exists, and onShow goes through btnOnClick(0), the
 * same path a tab press takes. btnOnClick reads the tab's header and list from the model at that
 * moment, so data arriving later shows at the next press or opening. The page object feeds the
 * list, which hands each cell to onRender.
 */
import { Handler } from '../../engine/Handler';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { DX_TERM_DATA } from '../../net/records/DX_TERM_DATA';
import { Page } from '../../shell/widgets/Page';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { WeiDingTiaXiaDiaoXiangDialogUI } from '../../ui/weiDingTianXia/WeiDingTiaXiaDiaoXiangDialogUI';
import { ModelWeiDingTianXia } from './ModelWeiDingTianXia';
import { WeiDingTiaXiaDiaoXiangItem } from './WeiDingTiaXiaDiaoXiangItem';

/** A header's picture: the picture of the sex, hidden for sex 0. */
function head(img: Image, sex: number): void {
  img.visible = sex !== 0;
  // Sex 0 leaves the old skin in place, since the image is hidden and no picture is asked for that
  // number.
  if (sex !== 0) img.skin = `res/mainMenu/icon_sex_${sex}.png`;
}

/** The roll of honour: three tabs of two named players and the past editions. */
export class WeiDingTiaXiaDiaoXiangDialog extends DialogPanel<WeiDingTiaXiaDiaoXiangDialogUI> {
  private static _instance: WeiDingTiaXiaDiaoXiangDialog | null = null;

  static get instance(): WeiDingTiaXiaDiaoXiangDialog {
    WeiDingTiaXiaDiaoXiangDialog._instance ??= new WeiDingTiaXiaDiaoXiangDialog();
    return WeiDingTiaXiaDiaoXiangDialog._instance;
  }

  static getInstance(): WeiDingTiaXiaDiaoXiangDialog {
    return WeiDingTiaXiaDiaoXiangDialog.instance;
  }

  static reset(): void {
    WeiDingTiaXiaDiaoXiangDialog._instance = null;
  }

  /** The selected tab. */
  selectedIndex = -1;
  /**
   * Stays null until onFirst has the list and paging controls to build it from.
   */
  private page: Page | null = null;

  constructor() {
    super();
    this.uiClass = WeiDingTiaXiaDiaoXiangDialogUI;
    this.loadList = ['weiDingTianXia'];
  }

  /**
   * Empty before the layout exists; the order gives each button its tab index.
   */
  private get tabs(): Button[] {
    const ui = this.ui;
    return ui ? [ui.btn0, ui.btn1, ui.btn2] : [];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.list.itemRender = WeiDingTiaXiaDiaoXiangItem;
    ui.list.renderHandler = Handler.create(this, this.onRender, undefined, false);
    this.page = new Page(ui.btnPrev, ui.btnNext, ui.textInput, ui.list);
    this.tabs.forEach((b, k) => {
      // The index is bound to the handler, so one method serves all three tabs.
      b.clickHandler = Handler.create(this, this.btnOnClick, [k], false);
    });
  }

  override onShow(): void {
    this.selectedIndex = -1;
    this.btnOnClick(0);
  }

  btnOnClick(k: number): void {
    const ui = this.ui;
    if (!ui) return;
    const before = this.tabs[this.selectedIndex];
    if (before) before.selected = false;
    this.selectedIndex = k;
    const tab = this.tabs[k];
    if (tab) tab.selected = true;
    const m = ModelWeiDingTianXia.instance;
    this.page?.setPageData(m.arrList[k] ?? [], true);
    // The header may be missing when the model holds no roll; both names then become empty and sex
    // 0 hides both pictures.
    const h = m.arrTtitle[k];
    ui.txtName0.text = h?.wdName ?? '';
    ui.txtName1.text = h?.dfName ?? '';
    head(ui.imgHead0, h?.wdSex ?? 0);
    head(ui.imgHead1, h?.dfSex ?? 0);
  }

  onRender(cell: WeiDingTiaXiaDiaoXiangItem): void {
    const row = cell.dataSource as DX_TERM_DATA | null;
    if (row) cell.update(row);
  }
}
