import { textListOf } from './textsOf';

/** Item and general qualities 1 (white) to 6 (red) with their colours, names and effect animations. */
export class QualityType {
  static readonly white = 1;
  static readonly green = 2;
  static readonly blue = 3;
  static readonly purple = 4;
  static readonly orange = 5;
  static readonly red = 6;

  /** Rich-text colour by quality; element 0 is empty. */
  static readonly HTML_RGB: readonly string[] = ['', '#FFFFFF', '#1bff2b', '#1f9eff', '#ff29f7', '#ff9d1d', '#ff1a1a'];
  /** Animation id of the quality effect (purple and up). */
  static readonly EFFECT: Readonly<Record<number, number>> = { 4: 90007, 5: 90008, 6: 90009 };

  private static _name: readonly string[] | null = null;

  /** Name by quality; element 0 is empty. */
  static get NAME(): readonly string[] {
    if (!QualityType._name) QualityType._name = textListOf([0, 307, 308, 309, 310, 311, 312]);
    return QualityType._name;
  }
}
