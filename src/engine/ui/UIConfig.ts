/** Settings shared by every control of the toolkit. */
export class UIConfig {
  /** Alpha of the backdrop behind modal dialogs. */
  static popupBgAlpha = 0.5;
  /** Colour of the backdrop behind modal dialogs. */
  static popupBgColor = 0x000000;
  /** Whether a tap on the backdrop closes the top modal dialog. */
  static closeDialogOnSide = false;
  /** Font of labels that set none. */
  static fontFamily = 'Microsoft YaHei, PingFang SC, Noto Sans CJK SC, SimHei, sans-serif';
  /** Size of labels that set none. */
  static fontSize = 24;
  /** Whether a missing picture is fetched by its path before falling back to the stand-in. */
  static autoLoadSkins = true;
}
