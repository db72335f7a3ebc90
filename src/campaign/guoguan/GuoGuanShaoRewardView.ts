/*
 * Replays a list of swept stages on the model and the map. The caller hands the rounds over
 * through data before opening, since onShow takes the first step at once and then one each second.
 * A step advances _index, redraws the rows and writes the stage into GuoGuanData. Once _index
 * passes the last round, step swaps its own timer loop for countDown, which closes the dialog.
 */
import { Rectangle } from 'pixi.js';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import type { SAO_DANGList } from '../../net/records/SAO_DANGList';
import { StageManager } from '../../shell/startup/StageManager';
import { Lang } from '../../shell/text/Lang';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { GuoGuanShaoRewardViewUI } from '../../ui/guoguan/GuoGuanShaoRewardViewUI';
import { GuoGuanData } from './GuoGuanData';
import { GuoGuanMap } from './GuoGuanMap';
import type { GuoGuanShaoRewardItem } from './item/GuoGuanShaoRewardItem';

const STEP_MS = 1000;
const ROWS = 3;
const CLOSING_S = 3;
const CLOSING_TEXT = 711;
const COUNT_TEXT = 1830;

/**
 * The sweep's result: the swept stages come one a second, the newest three shown, and each is marked taken
 * on the map as it comes; after the last the sweep is ended on the server and the dialog closes 3 s later.
 */
export class GuoGuanShaoRewardView extends DialogPanel<GuoGuanShaoRewardViewUI> {
  private static _instance: GuoGuanShaoRewardView | null = null;

  static get instance(): GuoGuanShaoRewardView {
    GuoGuanShaoRewardView._instance ??= new GuoGuanShaoRewardView();
    return GuoGuanShaoRewardView._instance;
  }

  static reset(): void {
    GuoGuanShaoRewardView._instance = null;
  }

  _itemList: GuoGuanShaoRewardItem[] = [];
  /** The stage step shown. */
  _index = -1;
  private rounds: SAO_DANGList[] = [];
  private count = 0;

  constructor() {
    super();
    this.uiClass = GuoGuanShaoRewardViewUI;
    this.loadList = ['guoguan'];
  }

  set data(rounds: SAO_DANGList[]) {
    this.rounds = rounds;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (ui) this._itemList = [ui.item1, ui.item2, ui.item3];
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.box.visible = false;
    for (const row of this._itemList) row.data = null;
    this.addHitArea();
    this._index = -1;
    this.step();
    Timer.shared.loop(STEP_MS, this, this.step);
  }

  override onClose(): void {}

  step(): void {
    this._index++;
    const ui = this.ui;
    if (!ui) return;
    if (this._index >= this.rounds.length) {
      // Ends the step loop before countDown gets its own; left running, it would come back here
      // each second and send the end message again.
      Timer.shared.clearAll(this);
      ui.box.visible = true;
      const map = GuoGuanMap.getInstance();
      map.watchG = true;
      map.watchGeneral();
      Msg.CG_GUOGUAN_SD_OVER();
      ui.timeLb.text = Lang.get(CLOSING_TEXT);
      // The closing text stands for the first second, then 2 and 1 are counted, and the third tick
      // empties the label and closes.
      this.count = CLOSING_S;
      Timer.shared.loop(STEP_MS, this, this.countDown);
      return;
    }
    // The window ends at the current round: at _index 3 from is 1, so rounds 1 to 3 fill the rows.
    // At _index 0 just the first row is filled, as rounds past _index stay hidden.
    const from = Math.max(0, this._index - (ROWS - 1));
    this._itemList.forEach((row, i) => {
      row.data = this.rounds[from + i] && from + i <= this._index ? (this.rounds[from + i] ?? null) : null;
    });
    const stage = this.rounds[this._index]?.index ?? 0;
    // Off during the replay; the closing step turns it on again before it calls watchGeneral.
    GuoGuanMap.getInstance().watchG = false;
    const m = GuoGuanData.getInstance();
    for (const c of m.citys) {
      if (c.lv !== stage) continue;
      c.own = 1;
      c.pk = 0;
    }
    m.updateCity(stage);
  }

  addHitArea(): void {
    const ui = this.ui;
    if (!ui) return;
    const w = StageManager.width;
    const h = StageManager.height;
    // In the dialog's own coordinates, so a centred dialog catches clicks over the whole stage:
    // 400 wide on a stage of 1000, it reaches from -300 to 700.
    ui.hitArea = new Rectangle(-(w - ui.width) / 2, -(h - ui.height) / 2, w, h);
  }

  private countDown(): void {
    this.count--;
    const ui = this.ui;
    if (ui) ui.timeLb.text = Lang.replace(Lang.get(COUNT_TEXT), this.count);
    if (this.count > 0) return;
    Timer.shared.clearAll(this);
    if (ui) ui.timeLb.text = '';
    this.close();
  }
}
