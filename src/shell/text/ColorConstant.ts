/** Named colours that recur across the client, and the colour of each of the three countries. */
export class ColorConstant {
  static readonly DEFAULTCOLOR = 0;
  static readonly GREEN = 7;
  static readonly BLUE = 8;
  static readonly PURPLE = 9;
  static readonly ORANGE = 10;
  static readonly RED = 11;
  static readonly FONT = 12;
  static readonly FONT_36 = 13;
  static readonly FONT_40 = 14;
  static readonly FONT_44 = 15;

  static readonly color0 = 'ffffff';
  // GREEN to RED are the item qualities green to red.
  static readonly color7 = '1bff2b';
  static readonly color8 = '1f9eff';
  static readonly color9 = 'ff29f7';
  static readonly color10 = 'ff9d1d';
  static readonly color11 = 'ff1a1a';
  static readonly color12 = 'fff005';
  static readonly color13 = 'fff4c3';
  static readonly color14 = 'e2c98d';
  static readonly color15 = 'c19a6d';

  /** "#" and the colour of that id; the empty text for an id without a colour (1 to 6, above 15). */
  static getColorStr(id: number): string {
    const colour = ColorConstant.colourOf(id);
    return colour === '' ? '' : `#${colour}`;
  }

  /** Wei 21 blue, Shu 22 orange, Wu 23 green; the empty text for any other id. Distinct from the label colours of `CountryType`. */
  static getCountryColorStr(country: number): string {
    switch (country) {
      case 21:
        return ColorConstant.getColorStr(ColorConstant.BLUE);
      case 22:
        return ColorConstant.getColorStr(ColorConstant.ORANGE);
      case 23:
        return ColorConstant.getColorStr(ColorConstant.GREEN);
      default:
        return '';
    }
  }

  private static colourOf(id: number): string {
    switch (id) {
      case 0:
        return ColorConstant.color0;
      case 7:
        return ColorConstant.color7;
      case 8:
        return ColorConstant.color8;
      case 9:
        return ColorConstant.color9;
      case 10:
        return ColorConstant.color10;
      case 11:
        return ColorConstant.color11;
      case 12:
        return ColorConstant.color12;
      case 13:
        return ColorConstant.color13;
      case 14:
        return ColorConstant.color14;
      case 15:
        return ColorConstant.color15;
      default:
        return '';
    }
  }
}
