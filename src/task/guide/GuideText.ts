import { LocalData } from '../../data/config/generated/LocalData';
import { LocalDataManager } from '../../data/config/LocalDataManager';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import { Global } from '../../shell/core/Global';

/** Width of the talk box that the text is centred in. */
const TALK_WIDTH = 419;

/** The guide's talk texts and the look both pointers give them. */
export class GuideText {
  /** The `Step1` text of a guide text row, or null when the sheet has no such row. */
  static step1(id: number): string | null {
    if (!id) return null;
    LocalDataManager.getInstance().addLocolData('BeginStory');
    const row = LocalData.getBeginStory_guideTxtByID_BeginStory(id);
    return row ? (row.Step1 ?? '') : null;
  }

  /** The talk look: the game font, 40, not bold. */
  static style(div: HTMLDivElement, color?: string): void {
    const s = div.style;
    s.font = Global.font;
    s.fontSize = 40;
    s.leading = 1;
    s.bold = false;
    if (color) s.color = color;
  }

  /** Centres a laid-out text in its talk box. */
  static centre(div: HTMLDivElement): void {
    div.x = (TALK_WIDTH - div.contextWidth) / 2;
  }
}
