import { Timer } from '../../engine/Timer';
import type { Image } from '../../engine/ui/Image';
import type { List } from '../../engine/ui/List';

/** Rows of the growth and login lists are 197 px high and 6 px apart. */
const ROW = 197;
const GAP = 6;

/** Scrolls a list of welfare rows, one frame later, so that row `index` stands at its top. */
export function scrollToRow(owner: object, list: List, index: number): void {
  Timer.shared.frameOnce(1, owner, () => {
    if (index > 0) list.scrollValue = ROW * index + GAP * (index - 1);
    else list.scrollValue = 0;
  });
}

/** A page of the welfare centre: its tab's red dot, set by the centre. */
export interface WelfarePage {
  redDot: Image | null;
  onShow(): void;
}
