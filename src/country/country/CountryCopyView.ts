/*
 * Lists the country's copies and lets an official start the selected one. onShow() clears the
 * selection and requests the list; once the model holds the answer, update() fills the cells and
 * starts the tick. Rendering selects the first cell, and each selection redraws the details
 * through updateItem(). The cells share their records with the model, so the tick lowers cdSecond
 * there and the view reads the new value from the same object.
 */
import { BagItem } from '../../data/bag/BagItem';
import { LocalData } from '../../data/config/generated/LocalData';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import type { COUNTRY_COPY_INFO } from '../../net/records/COUNTRY_COPY_INFO';
import type { ItemData } from '../../net/records/ItemData';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { HelpTip } from '../../shell/widgets/HelpTip';
import { Alert } from '../../shell/windows/Alert';
import { CountryCopyViewUI } from '../../ui/country/CountryCopyViewUI';
import { CountryCopyData } from '../countryCopy/CountryCopyData';
import { CountryCopyItem } from './CountryCopyItem';
import type { CountryPage } from './CountryPage';

const TEXT = { COOLDOWN: 1754, RUNNING: 1253, ASK: 1753 } as const;
const GREEN = '#1bff2b';
const FRAME_AT = -7;

/**
 * The country panel's copy tab: the copies of the country in the server's order, the rewards, note and
 * cooldown of the one selected, and the start button an official presses. Cooldowns count down in the
 * model's records, once a second, while the tab is shown.
 */
export class CountryCopyView extends CountryCopyViewUI implements CountryPage {
  curItem: CountryCopyItem | null = null;
  curIndex = 0;
  /**
   * False until the first cell has been rendered after a show, then true. renderCell() uses it to
   * make the initial selection just once.
   */
  isFirstEnter = false;

  constructor() {
    super();
    this.list_copy.itemRender = CountryCopyItem;
    this.list_copy.hScrollBarSkin = '';
    this.list_copy.renderHandler = Handler.create(this, this.renderCell, undefined, false);
    this.list_reward.itemRender = BagItem;
    this.list_reward.renderHandler = Handler.create(this, this.renderReward, undefined, false);
    this.btn_start.clickHandler = Handler.create(this, this.onStart, undefined, false);
    this.btn_help.clickHandler = Handler.create(this, this.onHelp, undefined, false);
    this.img_select.visible = false;
  }

  onShow(): void {
    // Dropping curItem matters: boxOnClick() ignores the cell already selected, so a kept one
    // could skip the initial drawing of the details.
    this.curItem = null;
    this.curIndex = 0;
    this.isFirstEnter = false;
    this.box_old.visible = false;
    this.box_new.visible = true;
    Msg.CG_COUNTRY_COPY_INFO();
  }

  onHide(): void {
    this.stop();
  }

  onClose(): void {
    this.stop();
  }

  /**
   * Both hiding and closing end here. The records are not counted down by this view afterwards,
   * and the next onShow() asks for the list again.
   */
  stop(): void {
    Timer.shared.clear(this, this.tick);
  }

  /** The list answered: every cell redrawn, the cooldowns counting. */
  update(): void {
    // Copies the array but not the records, so the cells' vo objects stay the ones tick() counts
    // down.
    this.list_copy.array = [...CountryCopyData.getInstance().list];
    Timer.shared.loop(1000, this, this.tick);
  }

  updateCur(): void {
    this.updateItem();
  }

  /** The selected copy's rewards, note, cooldown and start button. */
  updateItem(): void {
    const model = CountryCopyData.getInstance();
    // With nothing selected, or a cell without a record, the rewards, note and cooldown are
    // emptied and the start button is grey.
    const vo = this.curItem?.vo ?? null;
    this.list_reward.array = vo ? [...vo.reward] : [];
    this.txt_note.text = vo ? (LocalData.getCountryCopyById_CountryCopy(vo.copyID)?.Desc2 ?? '') : '';
    this.txt_cd.text =
      vo && vo.cdSecond > 0 ? Lang.replace(Lang.get(TEXT.COOLDOWN), Utils.toClockAuto(vo.cdSecond)) : '';
    const can = vo !== null && model.isCan(vo.copyID);
    this.btn_start.gray = !can;
    this.img_red.visible = can && model.isTip;
  }

  boxOnClick(cell: CountryCopyItem): void {
    // Picking the same cell again changes nothing. Otherwise curItem has to be replaced before
    // updateItem(), which reads the record from it.
    if (cell === this.curItem) return;
    this.curItem?.setSelected(false);
    cell.setSelected(true);
    this.curItem = cell;
    this.curIndex = cell.index;
    this.updateItem();
    this.placeFrame(cell);
  }

  private renderCell(cell: CountryCopyItem, index: number): void {
    cell.Init(index, (c) => this.boxOnClick(c));
    // The record is assigned before any selection, because boxOnClick() draws the details from
    // cell.vo.
    cell.vo = (this.list_copy.array[index] as COUNTRY_COPY_INFO | undefined) ?? null;
    if (!this.isFirstEnter) {
      this.isFirstEnter = true;
      this.boxOnClick(cell);
      return;
    }
    // Later redraws go by index and not by cell object, so the mark and the frame stay with the
    // chosen position whichever cell draws it.
    const selected = index === this.curIndex;
    cell.setSelected(selected);
    if (selected) {
      this.curItem = cell;
      this.placeFrame(cell);
    }
  }

  private placeFrame(cell: CountryCopyItem): void {
    const frame = this.img_select;
    frame.visible = true;
    // The frame is placed in the view's coordinates, so the list's position is added to the
    // cell's; the offset of -7 applies to both axes.
    frame.pos(this.list_copy.x + cell.x + FRAME_AT, this.list_copy.y + cell.y + FRAME_AT);
  }

  private renderReward(cell: BagItem, i: number): void {
    cell.setItemData((this.list_reward.array[i] as ItemData | undefined) ?? null);
  }

  private tick(): void {
    const model = CountryCopyData.getInstance();
    const selected = this.curItem?.vo ?? null;
    for (const c of model.list) {
      // Finished cooldowns are skipped, so 2 goes to 1, then 0, and stays there. The step to 0
      // still redraws the selected copy, which clears its cooldown text and works out the start
      // button again.
      if (c.cdSecond <= 0) continue;
      c.cdSecond--;
      if (c === selected) this.updateItem();
    }
  }

  private onStart(): void {
    const vo = this.curItem?.vo;
    if (!vo) return;
    const model = CountryCopyData.getInstance();
    // Checked before the grey state, so that pressing start on the running copy gives the tip even
    // when the button is grey.
    if (vo.copyID === model.nowCopyID) {
      UtilsTip.showCenterTip(Lang.get(TEXT.RUNNING));
      return;
    }
    // A grey button still runs its handler, so the refusal has to happen here. The office is
    // checked again because it may have changed since the button was drawn.
    if (this.btn_start.gray || !CountryCopyData.holdsOffice()) return;
    const name = LocalData.getCountryCopyById_CountryCopy(vo.copyID)?.Name ?? '';
    // Taken before the question opens, so the confirmation starts the copy that was asked about
    // even if the selection changes meanwhile.
    const copyID = vo.copyID;
    Alert.instance.show2(Lang.replace(Lang.get(TEXT.ASK), HtmlUtil.font(name, GREEN)), (type) => {
      if (type === Alert.CONFIRM) Msg.CG_COUNTRY_COPY_START(copyID);
    });
  }

  private onHelp(): void {
    const vo = this.curItem?.vo;
    // The help text follows the selected copy; without one, or without its config row, it is
    // empty.
    const desc = vo ? (LocalData.getCountryCopyById_CountryCopy(vo.copyID)?.Desc ?? '') : '';
    const tip = HelpTip.getInstance();
    tip.showText(desc);
    tip.open();
  }
}
