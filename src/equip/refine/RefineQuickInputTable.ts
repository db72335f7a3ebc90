/** Which quality set a quick-input setting feeds. */
export type QuickInputKind = 'equip' | 'general';

/** One quick-input setting: its bit in the server's mask, the model flag and check box, and its quality. */
export interface QuickInputSetting {
  /** Setting number 1 to 8; the mask bit is setting - 1. */
  setting: number;
  flag: 'equip_1' | 'equip_2' | 'equip_3' | 'equip_4' | 'equip_5' | 'general_1' | 'general_2' | 'general_3';
  box:
    | 'equipCheckBox1'
    | 'equipCheckBox2'
    | 'equipCheckBox3'
    | 'equipCheckBox4'
    | 'equipCheckBox5'
    | 'generalCheckBox1'
    | 'generalCheckBox2'
    | 'generalCheckBox3';
  kind: QuickInputKind;
  quality: number;
}

/** The eight settings of the quick-input dialog, in box order: equipment qualities 1 to 5, general 2 to 4. */
export const QUICK_INPUT_SETTINGS: readonly QuickInputSetting[] = [
  { setting: 1, flag: 'equip_1', box: 'equipCheckBox1', kind: 'equip', quality: 1 },
  { setting: 2, flag: 'equip_2', box: 'equipCheckBox2', kind: 'equip', quality: 2 },
  { setting: 3, flag: 'equip_3', box: 'equipCheckBox3', kind: 'equip', quality: 3 },
  { setting: 4, flag: 'equip_4', box: 'equipCheckBox4', kind: 'equip', quality: 4 },
  { setting: 5, flag: 'equip_5', box: 'equipCheckBox5', kind: 'equip', quality: 5 },
  { setting: 6, flag: 'general_1', box: 'generalCheckBox1', kind: 'general', quality: 2 },
  { setting: 7, flag: 'general_2', box: 'generalCheckBox2', kind: 'general', quality: 3 },
  { setting: 8, flag: 'general_3', box: 'generalCheckBox3', kind: 'general', quality: 4 },
];

/** Whether setting n is on in a mask; bits above the eighth mean nothing. */
export function settingOn(mask: number, setting: number): boolean {
  return ((mask >>> (setting - 1)) & 1) === 1;
}
