/*
 * Presents the finished race from HorseRacingData, which the dialog reads on each showing and does
 * not change. The button and the row renderer are wired once the layout exists; every showing then
 * fills in the race number and hands the list its rows.
 */
import { Handler } from '../../engine/Handler';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { HorseRacingResultUI } from '../../ui/horseRacing/HorseRacingResultUI';
import { HorseRacingData } from './HorseRacingData';
import type { HorseResultItem } from './item/HorseResultItem';

/** The race's result: its number and the horses in rank order. */
export class HorseRacingResult extends DialogPanel<HorseRacingResultUI> {
  private static _instance: HorseRacingResult | null = null;

  static getInstance(): HorseRacingResult {
    HorseRacingResult._instance ??= new HorseRacingResult();
    return HorseRacingResult._instance;
  }

  static reset(): void {
    HorseRacingResult._instance = null;
  }

  constructor() {
    super();
    this.uiClass = HorseRacingResultUI;
    this.loadList = ['common', 'popup', 'horseRacing', 'res/horseRacing/guanjun.png'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
    // The renderer looks each row up in the shared result list by index, so the order there
    // decides the place a cell shows.
    ui.resultList.renderHandler = Handler.create(
      this,
      (cell: HorseResultItem, i: number) => cell.setData(HorseRacingData.getInstance().raceResultList[i], i),
      undefined,
      false,
    );
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    const data = HorseRacingData.getInstance();
    ui.raceLb.text = `第${data.receJie}场`;
    // The spread gives the list widget an array of its own, separate from the shared one.
    ui.resultList.array = [...data.raceResultList];
  }
}
