/*
 * Builds the recruit screen from its layout and types its tab, currency labels, score area and
 * nested draw area. The draw area is typed as RecruitPanel, so its members can be reached through
 * this view, yet the type-only import does not load that class.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Tab } from '../../engine/ui/Tab';
import { View } from '../../engine/ui/View';
import type { RecruitPanel } from '../../general/recruit/RecruitPanel';

/** View of the layout "recruit/RecruitMain" (the recruit screen). */
export class RecruitMainUI extends View {
  static readonly LAYOUT = 'recruit/RecruitMain';
  declare img_newBg: Image;
  declare topBg: Image;
  declare imgLine: Image;
  declare group: Tab;
  declare yuanbao: Label;
  declare token: Label;
  declare recruitRemind: Image;
  declare exitBtn: Button;
  declare starBtn: Button;
  declare starRemind: Image;
  declare tujianBtn: Button;
  declare btn_tip: Button;
  /**
   * The numbering of these tips runs on after the score fields: 0 to 2 are here, 3 and 4 at the
   * end.
   */
  declare html_tip0: HTMLDivElement;
  declare html_tip1: HTMLDivElement;
  declare html_tip2: HTMLDivElement;
  declare call: RecruitPanel;
  declare box_jifen: Box;
  declare img_jifenBg: Image;
  declare img_jifen: Image;
  declare html_jifen: HTMLDivElement;
  declare html_tip3: HTMLDivElement;
  declare html_tip4: HTMLDivElement;

  constructor() {
    super();
    this.createView(RecruitMainUI.LAYOUT);
  }
}
