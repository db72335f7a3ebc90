import type { Label } from '../../engine/ui/Label';
import { Utils } from '../../shell/utils/Utils';
import { secondsLeft } from './ModelJiFenShanDian';

/** Draws an offer's time left on `label`; false once it has run out (the text is emptied). */
export function drawTimeLeft(label: Label, seconds: number, arrivedMs: number): boolean {
  const s = secondsLeft(seconds, arrivedMs);
  label.text = s <= 0 ? '' : Utils.toClockAuto(s);
  return s > 0;
}
