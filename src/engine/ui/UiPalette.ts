/** The colours of the stand-in look, one set for every control so screens without art stay consistent. */
export const UiPalette = {
  /** Window and panel body. */
  panel: 0x2b2118,
  panelEdge: 0xc9a45c,
  panelInner: 0x3a2d20,
  /** Title strip and headers. */
  header: 0x5a3d22,
  button: 0x8c5a2b,
  buttonOver: 0xa56c35,
  buttonDown: 0x6b421f,
  buttonEdge: 0xe2c98d,
  buttonText: 0xfff4c3,
  /** Selected tab, ticked box, chosen cell. */
  accent: 0xd9a441,
  itemFrame: 0x1f1a14,
  itemEdge: 0x8d7550,
  icon: 0x4d6b7a,
  iconEdge: 0xa9c6d1,
  track: 0x15110d,
  fill: 0x3fae4a,
  text: 0xfff4c3,
  textDim: 0xc19a6d,
  gray: 0x7a7a7a,
  backdrop: 0x000000,
  fontFamily: 'Microsoft YaHei, PingFang SC, Noto Sans CJK SC, SimHei, sans-serif',
} as const;
