/**
 * Control kinds that the builder knows without a registration. Pure data, so the layout packer
 * can check layouts without loading the renderer.
 */
export const CONTROL_TYPES: readonly string[] = [
  'View',
  'Dialog',
  'Box',
  'Sprite',
  'Image',
  'Label',
  'Text',
  'Button',
  'CheckBox',
  'Radio',
  'List',
  'Tab',
  'TextInput',
  'TextArea',
  'ComboBox',
  'Panel',
  'FontClip',
  'ProgressBar',
  'VScrollBar',
  'HScrollBar',
  'HTMLDivElement',
  'Rect',
  'Circle',
  'Line',
];

/** Registered names that stand for the view class of another layout: "ui.bag.BagBgItemUI" is "bag/BagBgItem". */
export function layoutNameOfViewClass(runtime: string): string | null {
  const m = /^ui\.((?:[A-Za-z0-9_]+\.)*[A-Za-z0-9_]+)UI$/.exec(runtime);
  return m ? m[1].replace(/\./g, '/') : null;
}
