/*
 * Shows the wheel and passes the server's answers on to a LuckyWheelDrive, which keeps the prices,
 * the waiting draws and the needle's run. The panel itself holds just the countdown and the
 * players' draws. onFirst wires the controls; onShow reads the time left, starts the one-second
 * tick and calls the drive's show, which makes this screen the current one and asks the server for
 * the wheel. onClose undoes both, so the tick and the drive run in step with the window.
 */
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import type { ItemData } from '../../net/records/ItemData';
import type { LUCKY_TURNTABLE_ITEM } from '../../net/records/LUCKY_TURNTABLE_ITEM';
import type { LUCKY_TURNTABLE_RECORD } from '../../net/records/LUCKY_TURNTABLE_RECORD';
import type { LUCKY_TURNTABLE_REWARD } from '../../net/records/LUCKY_TURNTABLE_REWARD';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { HelpTip } from '../../shell/widgets/HelpTip';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { UIManager } from '../../shell/windows/UIManager';
import { LuckyCheelMainPanelUI } from '../../ui/luckyCheel/LuckyCheelMainPanelUI';
import { NewActiveModel } from '../newActive/NewActiveModel';
import { winLine } from '../newActive/rules/RecordLines';
import { LeiJiJiangLiItem } from './LeiJiJiangLiItem';
import { LuckyWheelDrive, type WheelParts } from './LuckyWheelDrive';

/** The lucky wheel's activity. */
const WHEEL_ACTIVITY = 10022;
const TEXT = { LEFT: 1879 } as const;
const RECORD_SIZE = 30;
const RECORD_LEADING = 20;

/**
 * The stand-alone lucky wheel (window 63): the wheel of activity 10022 as the host's page shows it, fed by
 * the same answers, with the time left, the help text, one spin button, the cumulative rows and the
 * players' draws.
 */
export class LuckyCheelMainPanel extends Panel<LuckyCheelMainPanelUI> {
  private static _instance: LuckyCheelMainPanel | null = null;

  static getInstance(): LuckyCheelMainPanel {
    LuckyCheelMainPanel._instance ??= new LuckyCheelMainPanel();
    return LuckyCheelMainPanel._instance;
  }

  static get instance(): LuckyCheelMainPanel {
    return LuckyCheelMainPanel.getInstance();
  }

  /**
   * Drops the reference without closing the old panel; the next getInstance builds a fresh one
   * with its own drive.
   */
  static reset(): void {
    LuckyCheelMainPanel._instance = null;
  }

  /**
   * The drive gets a function instead of the controls because no ui exists yet at this point. It
   * asks again at each drawing and skips the drawing while the answer is null.
   */
  readonly drive = new LuckyWheelDrive('LuckyCheelMainPanel', () => this.parts());
  /** Seconds of the activity left, as the clock shows them. */
  leftTime = 0;
  records: LUCKY_TURNTABLE_RECORD[] = [];

  constructor() {
    super();
    this.uiClass = LuckyCheelMainPanelUI;
    this.loadList = ['common', 'bag', 'newActive', 'lottery', 'luckyCheel'];
  }

  /**
   * The order of the cells matters: the drive puts a prize with index 1 into cells[0], which is
   * item1, and index 8 into item8. No tenLb is given, so the ten-spin price is stored but not
   * drawn here.
   */
  private parts(): WheelParts | null {
    const ui = this.ui;
    if (!ui) return null;
    return {
      pointer: ui.pointer,
      cells: [ui.item1, ui.item2, ui.item3, ui.item4, ui.item5, ui.item6, ui.item7, ui.item8],
      oneLb: ui.oneLb,
      oneIcon: ui.oneIcon,
      freeImg: ui.freeImg,
      boxList: ui.boxList,
    };
  }

  /** A full-screen window: it stands on the panel layer, above the shared backdrop. */
  override onOpen(): void {
    if (UIManager.inited) this.tParent = UIManager.panelLayer;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.boxList.itemRender = LeiJiJiangLiItem;
    ui.boxList.vScrollBarSkin = '';
    ui.boxList.renderHandler = Handler.create(this.drive, this.drive.drawBox, undefined, false);
    // The 1 is the kind handed to spin, which then checks the gold against the single-spin price.
    ui.oneBtn.clickHandler = Handler.create(this.drive, this.drive.spin, [1], false);
    ui.helpBtn.clickHandler = Handler.create(this, this.onHelp, undefined, false);
    ui.closeBtn.clickHandler = Handler.create(this, () => PanelManager.getInstance().closeNowPanel(), undefined, false);
    // Free until the wheel's price says otherwise.
    ui.oneLb.visible = false;
    ui.oneIcon.visible = false;
    ui.freeImg.visible = true;
    ui.recordTxt.style.color = '#ffffff';
    ui.recordTxt.style.fontSize = RECORD_SIZE;
    ui.recordTxt.style.leading = RECORD_LEADING;
  }

  override onShow(): void {
    this.onResize2();
    // Read anew at each showing, since the local count stands still while the panel is closed.
    this.leftTime = NewActiveModel.getInstance().GetLeftTime(WHEEL_ACTIVITY);
    this.drawTime();
    Timer.loop(1000, this, this.tick);
    // Draws that came while there was no ui were only stored, so they are written out now.
    this.drawRecords();
    this.drive.show();
  }

  override onClose(): void {
    Timer.clear(this, this.tick);
    this.drive.close();
  }

  updateInfo(price1: number, price10: number, count: number, boxes: LUCKY_TURNTABLE_REWARD[]): void {
    this.drive.updateInfo(price1, price10, count, boxes);
  }

  setItems(prizes: LUCKY_TURNTABLE_ITEM[]): void {
    this.drive.setItems(prizes);
  }

  /**
   * Needs an earlier setItems: without a prize list the drive drops the result with a warning.
   */
  setResult(slot: number, won: ItemData[]): void {
    this.drive.setResult(slot, won);
  }

  /** Players' draws, newest as the server orders them. */
  setRecords(records: LUCKY_TURNTABLE_RECORD[]): void {
    this.records = records;
    this.drawRecords();
  }

  /**
   * Counts down without asking the model again. From 1 it goes to 0, draws that and ends its own
   * loop; the clamp keeps a start at 0 from showing a negative time.
   */
  private tick(): void {
    this.leftTime = Math.max(0, this.leftTime - 1);
    this.drawTime();
    if (this.leftTime <= 0) Timer.clear(this, this.tick);
  }

  private drawTime(): void {
    if (this.ui) this.ui.timeLb.text = Lang.replace(Lang.get(TEXT.LEFT), Utils.toClockAuto(this.leftTime));
  }

  /**
   * Rebuilds the whole text from the stored list, so an empty list clears it.
   */
  private drawRecords(): void {
    if (this.ui) this.ui.recordTxt.innerHTML = this.records.map((r) => winLine(r.name, r.item.id, r.item.cnt)).join('');
  }

  private onHelp(): void {
    const help = HelpTip.getInstance();
    help.open();
    help.showText(HelpTip.LUCKLYCHEEL);
  }
}
