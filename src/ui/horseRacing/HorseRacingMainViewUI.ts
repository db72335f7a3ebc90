/*
 * Types the parts of the race screen, from track and lanes to timer and buttons, and passes the
 * layout path to createView; movement and timing are not handled here.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "horseRacing/HorseRacingMainView" (the race screen). */
export class HorseRacingMainViewUI extends View {
  static readonly LAYOUT = 'horseRacing/HorseRacingMainView';
  declare trackBox: Box;
  declare startLine: Image;
  declare segmentBox: Box;
  declare finishSeg: Box;
  declare finishBox: Box;
  declare finishLine: Image;
  declare laneBox: Box;
  declare barrageBox: Box;
  declare stripBox: Box;
  /**
   * Markers run from 0 to 4, so an index of 5 or more has no field.
   */
  declare marker0: Image;
  declare marker1: Image;
  declare marker2: Image;
  declare marker3: Image;
  declare marker4: Image;
  declare countdownLb: Label;
  declare timerBox: Box;
  declare timerLb: Label;
  declare tokenTxt: HTMLDivElement;
  declare btnRow: Box;
  declare helpBtn: Button;
  declare supportBtn: Button;
  declare closeBtn: Button;
  declare inputBox: Box;

  constructor() {
    super();
    // Runs before the field initialisers of a subclass, so an override of createView cannot rely
    // on them.
    this.createView(HorseRacingMainViewUI.LAYOUT);
  }
}
