import { Global } from '../../shell/core/Global';
import { Utils } from '../../shell/utils/Utils';
import { StoryTalkUI } from '../../ui/story/StoryTalkUI';
import type { TalkVo } from './TalkVo';

const LEFT = 1;

/** One row of the dialogue panel: a line with its speaker's portrait and name. */
export class TalkView extends StoryTalkUI {
  constructor() {
    super();
    const s = this.infoTxt.style;
    s.font = Global.font;
    s.fontSize = 36;
    s.leading = 15;
    s.color = '#ffffc8';
    this.mouseEnabled = false;
  }

  setData(line: TalkVo, row: number): void {
    Utils.loadGeneralHalf(this.headImg, line.head, false);
    this.nameTxt.text = line.name;
    this.infoTxt.innerHTML = line.info;
    this.infoBox.y = row === 0 ? 250 : 0;
    this.clickImg.visible = row === 0;
    this.setWay(line.way);
  }

  setWay(way: number): void {
    const left = way === LEFT;
    this.headBox.x = left ? 0 : 1081;
    this.infoBox.x = left ? 400 : 455;
    // Mirrored in place, so the speech tail points at the portrait.
    this.bgImg.scale.x = left ? -1 : 1;
    this.bgImg.x = left ? this.bgImg.width : 0;
  }
}
