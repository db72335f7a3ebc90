/*
 * Builds the celebrity visit dialog from its layout and types everything the visit displays: the
 * counters, resource lines, exchange boxes, speech, progress and reward cell. It keeps no counts
 * or timers, so each label shows whatever the owning code last wrote.
 */
import type { BagItem } from '../../data/bag/BagItem';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "celebrity/CelebrityPanel" (the celebrity visit). */
export class CelebrityPanelUI extends Dialog {
  static readonly LAYOUT = 'celebrity/CelebrityPanel';
  declare closeBtn: Button;
  declare half: Image;
  declare nameTxt: Label;
  declare celebrityNum: Label;
  declare activityTime: Label;
  /**
   * The three fields ending in Tip are Buttons, each followed by the Label for its number.
   */
  declare wineTip: Button;
  declare wineNum: Label;
  declare pictureTip: Button;
  declare pictureNum: Label;
  declare horseTip: Button;
  declare horseNum: Label;
  declare resLabel1: Label;
  declare resLine1: Image;
  declare resLabel2: Label;
  declare resLine2: Image;
  declare resLabel3: Label;
  declare resLine3: Image;
  /**
   * These two are bare Boxes, so their type says nothing about the content placed in them.
   */
  declare itemBox1: Box;
  declare itemBox2: Box;
  declare exchangeTime: Label;
  declare talkBg: Image;
  declare talk: Label;
  declare progressBar: Image;
  declare progressTxt: Label;
  declare grid: BagItem;
  declare getBtn: Button;
  declare redTip: Image;

  constructor() {
    super();
    this.createView(CelebrityPanelUI.LAYOUT);
  }
}
