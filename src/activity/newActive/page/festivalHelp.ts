import { LocalData } from '../../../data/config/generated/LocalData';
import { HtmlTip } from '../../../shell/widgets/HtmlTip';

/** The help bubble of a festival page: its Story row's text; a missing row shows an empty bubble and a line. */
export function showHelp(storyId: number, height = 500): void {
  const row = LocalData.getStoryById_Story(storyId);
  if (!row) console.warn(`[newActive] no Story row ${storyId} for the help`);
  HtmlTip.instance.appear(row?.Info ?? '', 750, height, 700, 36, '#fff4c3', 15);
}
