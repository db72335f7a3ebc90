/*
 * Builds a single entry from its layout and types its title picture, texts and button. It stores
 * nothing about the entry, so a reused instance has to be given new contents.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "kuaiShuShengJi/KuaiShuShengJiItem" (one quick level-up way). */
export class KuaiShuShengJiItemUI extends View {
  static readonly LAYOUT = 'kuaiShuShengJi/KuaiShuShengJiItem';
  declare img_title: Image;
  declare desc_box: Box;
  /**
   * The count and the experience are rich-text elements while txtLevel is a plain Label, so markup
   * suits the first two and not the level.
   */
  declare html_count: HTMLDivElement;
  declare html_exp: HTMLDivElement;
  declare txtLevel: Label;
  declare btn: Button;

  constructor() {
    super();
    this.createView(KuaiShuShengJiItemUI.LAYOUT);
  }
}
