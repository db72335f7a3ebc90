import { LocalData } from '../../../data/config/generated/LocalData';
import { Handler } from '../../../engine/Handler';
import { Msg } from '../../../net/Msg';
import type { GUESS_DATA } from '../../../net/records/GUESS_DATA';
import { HorseBetIttemUI } from '../../../ui/horseRacing/HorseBetIttemUI';
import { HorseRacingData } from '../HorseRacingData';

/** How a bet button looks and whether it takes a press. */
export interface BetButton {
  skin: string;
  label: string;
  gray: boolean;
  clickable: boolean;
}

const SUPPORT = { skin: 'res/common/btn_06.png', label: 'res/horseRacing/saima_016.png' };
const ADD = { skin: 'res/horseRacing/btn_06a.png', label: 'res/horseRacing/saima_015.png' };

/**
 * A row's bet button from the number of horses backed and this row's bets: "support" while the row has none
 * (grey once the two horses are chosen), "add" on a backed horse (grey at five bets). Grey buttons still send
 * (the server refuses), except while the race runs, when none takes a press.
 */
export function betButton(backed: number, cnt: number, status: number): BetButton {
  const look = cnt > 0 ? ADD : SUPPORT;
  const full = cnt > 0 ? cnt >= HorseBetIttem.MaxNum : backed >= HorseBetIttem.SlelctMaxNum;
  const racing = status === 2;
  return { skin: look.skin, label: look.label, gray: full || racing, clickable: !racing };
}

/** One horse of the bet list: its lane, name, odds, support rate, the player's bets and the bet button. */
export class HorseBetIttem extends HorseBetIttemUI {
  /** Horses a player may back, and bets on one horse. */
  static readonly SlelctMaxNum = 2;
  static readonly MaxNum = 5;

  guess: GUESS_DATA | null = null;

  constructor() {
    super();
    this.betBtn.clickHandler = Handler.create(this, this.onBet, undefined, false);
  }

  setData(guess: GUESS_DATA | undefined, row: number): void {
    this.guess = guess ?? null;
    this.visible = !!guess;
    if (!guess) return;
    const data = HorseRacingData.getInstance();
    this.laneImg.skin = `res/horseRacing/saima_0${17 + row}.png`;
    this.nameLb.text = LocalData.getHorseRaceByID_HorseRace(guess.id)?.Name ?? String(guess.id);
    this.oddsLb.text = `赔率:${guess.odds}`;
    this.rateLb.text = `支持率:${guess.rate}%`;
    this.cntLb.text = `已下注:${guess.cnt}`;
    const b = betButton(data.backedCount(), guess.cnt, data.status);
    this.betBtn.skin = b.skin;
    this.betLabel.skin = b.label;
    this.betBtn.gray = b.gray;
    this.betLabel.gray = b.gray;
    this.betBtn.mouseEnabled = b.clickable;
  }

  private onBet(): void {
    if (this.guess && HorseRacingData.getInstance().status !== 2) Msg.CG_HORSE_RACE_GUESS(this.guess.id);
  }
}
