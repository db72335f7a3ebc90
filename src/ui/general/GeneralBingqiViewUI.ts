/*
 * Builds the exclusive-weapon tab from its layout and types its lists, images, labels and upgrade
 * buttons. It keeps no general and no upgrade state.
 */
import type { BagItem } from '../../data/bag/BagItem';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "general/GeneralBingqiView" (exclusive-weapon tab). */
export class GeneralBingqiViewUI extends View {
  static readonly LAYOUT = 'general/GeneralBingqiView';
  /**
   * A subclass must not redeclare these parts without declare: its own field initialisers run
   * after this constructor, so under standard class-field rules a plain redeclaration would reset
   * the part to undefined after createView.
   */
  declare generalList: List;
  declare Tips: Box;
  declare nozijiang: Label;
  declare jingqingqidai: Label;
  declare boxZijiang: Box;
  declare figureBox: Box;
  declare imgLv1: Image;
  declare list1: List;
  declare list2: List;
  declare list3: List;
  declare imgPro: Image;
  declare txtNum: Label;
  declare jiuxingKaiqi: Label;
  declare yimanji: Image;
  declare boxJinjieMsg: Box;
  declare grid: BagItem;
  declare nameLb: Label;
  declare count: HTMLDivElement;
  declare btnUplv: Button;
  declare btnAutoUplv: Button;
  declare imageAutoUplv: Image;
  declare imageStop: Image;
  declare recruitBtn: Button;

  constructor() {
    super();
    this.createView(GeneralBingqiViewUI.LAYOUT);
  }
}
