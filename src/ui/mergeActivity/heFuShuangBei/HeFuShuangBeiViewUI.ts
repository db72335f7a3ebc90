/*
 * Notice with two plain labels and one rich-text control. HTMLDivElement is the engine's class
 * here, and the import hides the browser's DOM type of that name within this module.
 */
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "mergeActivity/heFuShuangBei/HeFuShuangBeiView" (the merged-server doubled-reward notice). */
export class HeFuShuangBeiViewUI extends View {
  static readonly LAYOUT = 'mergeActivity/heFuShuangBei/HeFuShuangBeiView';
  declare nameLb: Label;
  declare endLb: Label;
  declare noticeTxt: HTMLDivElement;

  constructor() {
    super();
    this.createView(HeFuShuangBeiViewUI.LAYOUT);
  }
}
