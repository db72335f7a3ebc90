/*
 * Builds one album tab during construction and types its display, texts, buttons and lists. The
 * same class serves whichever collection the tab shows, and it records neither the chosen entry
 * nor its level.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { FontClip } from '../../engine/ui/FontClip';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { Panel } from '../../engine/ui/Panel';
import { View } from '../../engine/ui/View';

/** View of the layout "tujian/TujianView" (one album tab: its entries, the chosen one and the collection bonuses). */
export class TujianViewUI extends View {
  static readonly LAYOUT = 'tujian/TujianView';
  declare effBox: Box;
  declare txtName: Label;
  declare imgTitle: Image;
  declare imgNotroop: Image;
  declare txtGetway: Label;
  /**
   * Activating, using and ceasing to use have separate boxes, each with its own button. This class
   * does not make them exclusive.
   */
  declare boxActive: Box;
  declare btnActive: Button;
  declare boxUse: Box;
  declare btnUse: Button;
  declare imgUseCaption: Image;
  declare boxNouse: Box;
  declare btnNouse: Button;
  declare imgCountCaption: Image;
  declare num1: Label;
  /**
   * The attribute labels run from attr10 to attr12, so the last digit is a slot from 0 to 2.
   */
  declare attr10: Label;
  declare attr11: Label;
  declare attr12: Label;
  /**
   * This is a FontClip, not a Label like txtJie beside it.
   */
  declare nowLv: FontClip;
  declare txtJie: Label;
  declare jinjieBtn: Button;
  declare redTip: Image;
  declare imgAttrCaption: Image;
  declare listValue: List;
  declare panelEffect: Panel;
  declare htmlEffect: HTMLDivElement;
  declare btnP: Button;
  declare list: List;
  declare btnN: Button;

  constructor() {
    super();
    this.createView(TujianViewUI.LAYOUT);
  }
}
