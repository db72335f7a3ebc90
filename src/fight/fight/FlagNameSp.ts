import { FlagNameBarUI } from '../../ui/fight/FlagNameBarUI';
import { HpBarSp } from './HpBarSp';

/** The name label of a battle flag, in its country's colour. */
export class FlagNameSp extends FlagNameBarUI {
  setName(text: string, country: number): void {
    this.nameLabel.fontSize = 30;
    this.nameLabel.text = text;
    this.nameLabel.color = HpBarSp.camp2Color[country] ?? '#ffffff';
  }
}
