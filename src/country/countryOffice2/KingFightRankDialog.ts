/*
 * Shows a ranking list with an explanation line and a countdown. Opening it sends a request; the
 * answer has to be put into the list and time fields from outside, and update then draws them and
 * starts the countdown. The view's fixed parts, such as portrait, title and buttons, are set once
 * from the hero's country when it is first built. Closing stops the countdown.
 */
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import type { OFFICE_ZDL_RANK } from '../../net/records/OFFICE_ZDL_RANK';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { KingFightRankDialogUI } from '../../ui/country/countryOffice2/KingFightRankDialogUI';
import { CityModel } from '../../worldMap/CityModel';
import { KingFightRankItem } from './KingFightRankItem';

const PORTRAIT: Readonly<Record<number, number>> = { 21: 101137, 22: 610055, 23: 610069 };
const NAME_ART: Readonly<Record<number, string>> = {
  21: 'res/country/font_caocao.png',
  22: 'res/country/font_liubei.png',
  23: 'res/country/font_suanquan.png',
};
/**
 * EXPLAIN takes month, day and hour; LEFT takes the remaining time.
 */
const TEXT = { EXPLAIN: 1765, LEFT: 1766 } as const;
/** The first king is decided at the day's end, whatever hour the end time carries. */
const DECIDING_HOUR = 24;

/** Two digits of a month or day. */
const two = (n: number): string => String(n).padStart(2, '0');

/** The country's combat-power ranking that names its first king, with the deciding date and a countdown. */
export class KingFightRankDialog extends DialogPanel<KingFightRankDialogUI> {
  private static _instance: KingFightRankDialog | null = null;

  static get instance(): KingFightRankDialog {
    KingFightRankDialog._instance ??= new KingFightRankDialog();
    return KingFightRankDialog._instance;
  }

  static reset(): void {
    // The next read of instance builds a new dialog with an empty list.
    KingFightRankDialog._instance = null;
  }

  list: OFFICE_ZDL_RANK[] = [];
  /**
   * The shared timer's reading, in milliseconds, at which leftTime was valid.
   */
  currTime = 0;
  /**
   * Seconds left at currTime. It isn't counted down itself; the countdown works out the rest from
   * the timer.
   */
  leftTime = 0;
  /** The deciding moment, seconds since 1970. */
  endTime = 0;

  constructor() {
    super();
    this.uiClass = KingFightRankDialogUI;
    this.loadList = ['country'];
  }

  /** The explanation line for an end time, in the local calendar. */
  static explanation(endTime: number): string {
    // The end time is in seconds and Date wants milliseconds. getMonth counts from 0, hence the 1
    // added below.
    const d = new Date(endTime * 1000);
    return Lang.replace(Lang.get(TEXT.EXPLAIN), two(d.getMonth() + 1), two(d.getDate()), DECIDING_HOUR);
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list_rank.itemRender = KingFightRankItem;
    ui.list_rank.vScrollBarSkin = '';
    ui.list_rank.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    // Without a known country the dialog falls back to 21, so portrait and title still have
    // something to show.
    const own = Global.hero.country ?? 21;
    Utils.loadGeneralHalf(ui.img_portrait, PORTRAIT[own] ?? PORTRAIT[21] ?? 0, false);
    ui.img_name.skin = NAME_ART[own] ?? '';
    ui.txt_title.text = CityModel.getInstance().GetGuoHao(own);
    ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.btn_office.clickHandler = Handler.create(this, this.onOffice, undefined, false);
  }

  override onShow(): void {
    Msg.CG_OFFICE_ZDL_RANK();
  }

  override onClose(): void {
    // Without this the countdown would go on running each second for a closed dialog.
    Timer.shared.clear(this, this.countdown);
  }

  update(): void {
    const ui = this.ui;
    if (!ui) return;
    // The view gets a copy, while renderRow looks rows up in this.list by index, so both must keep
    // the same order.
    ui.list_rank.array = [...this.list];
    ui.list_rank.scrollTo(0);
    ui.txt_explain.text = KingFightRankDialog.explanation(this.endTime);
    // Drawn at once, so the label doesn't wait a second for the loop.
    this.countdown();
    Timer.shared.loop(1000, this, this.countdown);
  }

  private countdown(): void {
    // With leftTime 3600 and 1500 ms gone since currTime, 3598.5 is floored to 3598. Text is
    // written only while the result is above 0.
    const t = Math.floor(this.leftTime - (Timer.shared.currTimer - this.currTime) / 1000);
    if (t > 0 && this.ui) this.ui.txt_time.text = Lang.replace(Lang.get(TEXT.LEFT), Utils.toClockAuto(t));
  }

  private renderRow(cell: KingFightRankItem, i: number): void {
    const row = this.list[i];
    if (row) cell.update(row, i);
  }

  private onOffice(): void {
    this.close();
    // Reached by name through the registry, so this module needs no import of the panel.
    PanelRegistry.call('CountryMain', 'openOffice');
  }
}
