/*
 * Fills one row of the result list, giving the first three rows podium pictures and later ones a
 * plain number. The place comes from the row index alone, so results must arrive in rank order.
 */
import { LocalData } from '../../../data/config/generated/LocalData';
import type { HORSE_RESULT } from '../../../net/records/HORSE_RESULT';
import { HorseResultItemUI } from '../../../ui/horseRacing/HorseResultItemUI';

/** The first three places: their background, medal and name colour. */
const PODIUM: readonly { bg: string; medal: string; colour: string }[] = [
  { bg: 'res/horseRacing/saima_030.png', medal: 'res/horseRacing/saima_027.png', colour: '#ff9d1d' },
  { bg: 'res/horseRacing/saima_031.png', medal: 'res/horseRacing/saima_028.png', colour: '#ff29f7' },
  { bg: 'res/horseRacing/saima_032.png', medal: 'res/horseRacing/saima_029.png', colour: '#1f9eff' },
];

/** One horse of the result: its place, name, odds and time. */
export class HorseResultItem extends HorseResultItemUI {
  setData(result: HORSE_RESULT | undefined, row: number): void {
    // A row without a result is hidden and keeps its old contents.
    this.visible = !!result;
    if (!result) return;
    // Rows count from 0: row 2 is the last with a podium entry, and row 3 finds none and shows
    // "4".
    const podium = PODIUM[row];
    // Set both ways, so a cell that moves from a podium row to a later one loses its pictures.
    this.bgImg.visible = !!podium;
    this.medalImg.visible = !!podium;
    if (podium) {
      this.bgImg.skin = podium.bg;
      this.medalImg.skin = podium.medal;
    }
    this.placeLb.text = podium ? '' : String(row + 1);
    this.nameLb.text = LocalData.getHorseRaceByID_HorseRace(result.id)?.Name ?? String(result.id);
    this.nameLb.color = podium?.colour ?? '#ffffff';
    this.oddsLb.text = String(result.odds);
    this.timeLb.text = result.time;
  }
}
