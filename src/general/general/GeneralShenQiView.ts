import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import { Utils } from '../../shell/utils/Utils';
import { Page } from '../../shell/widgets/Page';
import { GeneralShenQiViewUI } from '../../ui/general/GeneralShenQiViewUI';
import { GeneralModel } from '../GeneralModel';
import type { GeneralVo } from '../GeneralVo';
import { keepsOwnData } from '../OwnDataCell';
import type { GeneralShenQiInfoItem } from './item/GeneralShenQiInfoItem';

/**
 * The divine weapon page: every root general of purple quality or better, fighting ones first by power,
 * paged; the selected one's weapon box. It fills itself only when its show hook runs.
 */
export class GeneralShenQiView extends keepsOwnData(GeneralShenQiViewUI) {
  /** The sort key of an entry, highest first. */
  static getShenqiIndex(entry: GeneralVo): number {
    if (entry.isHasGeneral && entry.isFight === 1) return 100_000_000 + entry.zdl;
    if (entry.isHasGeneral && entry.isFight === 2) return 80_000_000;
    if (!entry.isHasGeneral && entry.shenqi) return 70_000_000;
    return entry.shenqi_fatherID;
  }

  /** The entries in page order, highest key first; equal keys keep the store's order. */
  static sorted(entries: readonly GeneralVo[]): GeneralVo[] {
    return entries
      .map((e, i) => [e, i] as const)
      .sort(([a, i], [b, j]) => GeneralShenQiView.getShenqiIndex(b) - GeneralShenQiView.getShenqiIndex(a) || i - j)
      .map(([e]) => e);
  }

  /** The selected position on the current page. */
  selectIndex = 0;
  selectEntry: GeneralVo | null = null;
  page: Page | null = null;
  private selectCell: GeneralShenQiInfoItem | null = null;

  constructor() {
    super();
    this.list.renderHandler = Handler.create(this, this.drawCell, undefined, false);
    this.list.array = [];
  }

  addEvent(): void {
    const m = GeneralModel.getInstance();
    this.selectIndex = 0;
    this.selectCell = null;
    this.page?.destroy();
    this.page = new Page(this.btnPrev, this.btnNext, this.textInput, this.list);
    this.page.setPageData(GeneralShenQiView.sorted([...m.shenqiDic.values()]), true);
    m.on(GeneralModel.GENERAL_SHENQI_CHANGE, this, this.onShenqiChange);
    m.on(GeneralModel.SHENQI_RED_TIP_CHANGE, this, this.onRedTip);
    Utils.tweenListItem(this.list, false, 100);
  }

  removeEvent(): void {
    const m = GeneralModel.getInstance();
    m.off(GeneralModel.GENERAL_SHENQI_CHANGE, this, this.onShenqiChange);
    m.off(GeneralModel.SHENQI_RED_TIP_CHANGE, this, this.onRedTip);
  }

  /** Selects a position of the current page; an empty one keeps the previous selection. */
  select(position: number): void {
    const cell = this.list.getCell(position) as GeneralShenQiInfoItem | null;
    const entry = (this.list.array[position] as GeneralVo | undefined) ?? null;
    if (!cell || !entry) return;
    if (this.selectCell && this.selectCell !== cell) this.selectCell.btnJL.selected = false;
    cell.btnJL.selected = true;
    this.selectCell = cell;
    this.selectIndex = position;
    this.take(entry);
  }

  private drawCell(cell: GeneralShenQiInfoItem, index: number): void {
    const entry = (this.list.array[index] as GeneralVo | undefined) ?? null;
    cell.setData(entry);
    cell.off('click', this, this.select);
    cell.on('click', this, this.select, [index]);
    cell.btnJL.selected = index === this.selectIndex && entry !== null;
    if (index === this.selectIndex && entry) {
      this.selectCell = cell;
      this.take(entry);
    }
  }

  /** The entry becomes the selected one: queried when it has a weapon, else the tip shows. */
  private take(entry: GeneralVo): void {
    this.selectEntry = entry;
    if (entry.shenqi) {
      this.imgTips.visible = false;
      Msg.CG_GENERAL_SHENQI_QUERY(entry.shenqi_fatherID);
    } else {
      this.box1.visible = false;
      this.imgTips.visible = true;
    }
  }

  private onShenqiChange(): void {
    const root = this.selectEntry?.shenqi_fatherID;
    const entry = root === undefined ? undefined : GeneralModel.getInstance().shenqiDic.get(root);
    if (!entry?.shenqi) return;
    this.selectEntry = entry;
    this.box1.setData(entry, entry.shenqi_jie);
    this.box1.visible = true;
  }

  private onRedTip(): void {
    this.page?.setPageData(GeneralShenQiView.sorted([...GeneralModel.getInstance().shenqiDic.values()]));
  }
}
