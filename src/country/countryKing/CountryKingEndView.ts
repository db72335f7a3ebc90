/*
 * Plays one of two result animations, chosen by comparing the winning side with
 * CountryKingData.belongs, and closes the dialog when it completes. The result may come before or
 * after the UI exists: updateUI stores it and plays at once if the UI is there, otherwise onShow
 * finds the stored value and plays it. A winner of 0 means no result yet, so onShow then plays
 * nothing.
 */
import { Handler } from '../../engine/Handler';
import { Effect } from '../../shell/anim/Effect';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { CountryKingEndViewUI } from '../../ui/countryKing/CountryKingEndViewUI';
import { CountryKingData } from './CountryKingData';

const WON = 80412;
const LOST = 80413;
const EFFECT_AT = 30;

/** The contest's result: the win or loss animation for the player's side, then the view closes. */
export class CountryKingEndView extends DialogPanel<CountryKingEndViewUI> {
  private static _instance: CountryKingEndView | null = null;

  static getInstance(): CountryKingEndView {
    CountryKingEndView._instance ??= new CountryKingEndView();
    return CountryKingEndView._instance;
  }

  static reset(): void {
    CountryKingEndView._instance = null;
  }

  /** The side that won, kept until the view is built. */
  winner = 0;
  effect: Effect | null = null;

  constructor() {
    super();
    this.uiClass = CountryKingEndViewUI;
    this.loadList = ['countryKing'];
  }

  override onShow(): void {
    if (this.winner) this.play();
  }

  updateUI(winner: number): void {
    this.winner = winner;
    if (this.ui) this.play();
  }

  private play(): void {
    const ui = this.ui;
    if (!ui) return;
    // With belongs at 26, a winner of 26 picks 80412 and a winner of 27 picks 80413.
    const id = this.winner === CountryKingData.belongs ? WON : LOST;
    this.effect = UtilsTip.playEffect(ui, id, EFFECT_AT, EFFECT_AT, Effect.Once, this.effect);
    this.effect.onComplete = Handler.create(this, this.close);
  }
}
