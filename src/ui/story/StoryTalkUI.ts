/*
 * Builds one dialogue line during construction and types its portrait, name and text parts. The
 * speaker's name is a plain Label while the spoken text is an HTMLDivElement, so the two are not
 * interchangeable in typed code.
 */
import type { Box } from '../../engine/ui/Box';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "story/StoryTalk" (one dialogue line with its portrait). */
export class StoryTalkUI extends View {
  static readonly LAYOUT = 'story/StoryTalk';
  declare headImg: Image;
  declare headBox: Box;
  declare nameTxt: Label;
  declare infoBox: Box;
  declare infoTxt: HTMLDivElement;
  declare clickImg: Image;
  declare bgImg: Image;

  constructor() {
    super();
    this.createView(StoryTalkUI.LAYOUT);
  }
}
