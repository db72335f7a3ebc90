/*
 * Shows the bets held in HorseRacingData and keeps no copy of its own between redraws. Opening
 * subscribes, requests a fresh list and at once draws what is already known; the answer and each
 * later bet confirmation raise the same event and redraw the rows.
 */
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { HorseRacingBetViewUI } from '../../ui/horseRacing/HorseRacingBetViewUI';
import { HorseRacingData } from './HorseRacingData';
import type { HorseBetIttem } from './item/HorseBetIttem';

/** The bets: one row per horse, redrawn whenever the bet list changes. */
export class HorseRacingBetView extends DialogPanel<HorseRacingBetViewUI> {
  private static _instance: HorseRacingBetView | null = null;

  static getInstance(): HorseRacingBetView {
    HorseRacingBetView._instance ??= new HorseRacingBetView();
    return HorseRacingBetView._instance;
  }

  static reset(): void {
    HorseRacingBetView._instance = null;
  }

  constructor() {
    super();
    this.uiClass = HorseRacingBetViewUI;
    this.loadList = ['common', 'popup', 'horseRacing'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
    // The record is looked up in the shared data by row index, so the rows depend on guessList
    // keeping the order in which redraw handed it over.
    ui.betList.renderHandler = Handler.create(
      this,
      (cell: HorseBetIttem, i: number) => cell.setData(HorseRacingData.getInstance().guessList[i], i),
      undefined,
      false,
    );
  }

  override onShow(): void {
    HorseRacingData.getInstance().on(HorseRacingData.HORSE_RACE_GUESS_LIST_BACK, this, this.redraw);
    Msg.CG_HORSE_RACE_GUESS_LIST();
    // Draws the bets already held, so the rows need not wait for the answer.
    this.redraw();
  }

  override onClose(): void {
    HorseRacingData.getInstance().off(HorseRacingData.HORSE_RACE_GUESS_LIST_BACK, this, this.redraw);
  }

  redraw(): void {
    // A confirmed bet raises cnt inside the existing records, so guessList stays the same array;
    // the spread hands the list control a new one each time.
    if (this.ui) this.ui.betList.array = [...HorseRacingData.getInstance().guessList];
  }
}
