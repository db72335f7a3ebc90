/** Settings shared by every control of the toolkit. */
export class UIConfig {
  /** Alpha of the backdrop behind modal dialogs. */
  static popupBgAlpha = 0.5;
  /** Colour of the backdrop behind modal dialogs. */
  static popupBgColor = 0x000000;
  /** Whether a tap on the backdrop closes the top modal dialog. */
  static closeDialogOnSide = false;
  /**
   * Font of labels that set none. WenQuanYi Zen Hei is the CJK font of many Linux desktops: where no family before it
   * is installed, Chinese no longer falls back glyph by glyph through the installed fonts, which costs about twenty
   * times as much per new glyph measured.
   */
  static fontFamily = 'Microsoft YaHei, PingFang SC, Noto Sans CJK SC, SimHei, WenQuanYi Zen Hei, sans-serif';
  /**
   * The family list for a control that names `font`: the named one first, then the shared list, so a page
   * without the named font takes the shared list's fonts rather than the browser's glyph-by-glyph fallback.
   */
  static family(font: string | undefined | null): string {
    const all = UIConfig.fontFamily;
    if (!font) return all;
    return all === font || all.startsWith(`${font},`) ? all : `${font}, ${all}`;
  }
  /** Size of labels that set none. */
  static fontSize = 24;
  /** Whether a missing picture is fetched by its path before falling back to the stand-in. */
  static autoLoadSkins = true;
}
