/*
 * Fills one row of the copy list from a COPY_DATA record and asks the server to enter that copy
 * when its button is clicked. setData stores the record first, and both the reward cells and the
 * entry click read it from there. A copy whose status is not 1 keeps its button gray and shows
 * why.
 */
import type { BagItem } from '../../../data/bag/BagItem';
import { CountryType } from '../../../data/define/CountryType';
import { Handler } from '../../../engine/Handler';
import { Msg } from '../../../net/Msg';
import type { COPY_DATA } from '../../../net/records/COPY_DATA';
import { Lang } from '../../../shell/text/Lang';
import { PanelRegistry } from '../../../shell/windows/PanelRegistry';
import { CopyPersonalItem2UI } from '../../../ui/copy/item/CopyPersonalItem2UI';

/** Difficulty name text and colour by `diff`. */
const DIFF: Readonly<Record<number, readonly [number, string]>> = {
  1: [530, '#1bff2b'],
  2: [531, '#1f9eff'],
  3: [532, '#ff29f7'],
};
const TEXT = { LOCKED_AT: 1741, NOBODY: 422 } as const;
/** The new-function flag of the copies. */
const COPY_OPEN_FLAG = 10;

/** One copy of the selected group: difficulty, stars, goal, rewards, first three-star clear and its entry. */
export class CopyPersonalItem2 extends CopyPersonalItem2UI {
  copyData: COPY_DATA | null = null;
  index = 0;

  constructor() {
    super();
    this.list1.renderHandler = Handler.create(this, this.drawReward, undefined, false);
    this.btn.clickHandler = Handler.create(this, this.onEnter, undefined, false);
  }

  setData(copy: COPY_DATA, row: number): void {
    this.copyData = copy;
    this.index = row;
    this.box.alpha = 1;
    this.txtTips2.visible = false;
    // copyData must already hold this copy here, since drawReward takes a cell's reward from it
    // and not from the list.
    this.list1.array = copy.totalReward;
    const open = copy.status === 1;
    this.btn.mouseEnabled = open;
    this.btn.gray = !open;
    if (!open) {
      this.txtTips2.visible = true;
      // The record's own text wins; without one, the text is built from copy.lv.
      this.txtTips2.text = copy.openDesc || Lang.replace(Lang.get(TEXT.LOCKED_AT), copy.lv);
    }
    // An unknown diff gives text id 0, which leaves the label empty and white.
    const [name, color] = DIFF[copy.diff] ?? [0, '#ffffff'];
    this.txtTips1.text = name ? Lang.get(name) : '';
    this.txtTips1.color = color;
    [this.star1, this.star2, this.star3].forEach((s, i) => {
      // With 2 stars, indexes 0 and 1 stay coloured and index 2 turns gray.
      s.gray = i >= copy.star;
    });
    this.txtTarget.text = copy.target;
    this.txtRecord.text =
      copy.firstCountry !== 0
        ? `[${CountryType.getNewCountryStr(copy.firstCountry) ?? ''}]s${copy.firstServerId}.${copy.firstName}`
        : Lang.get(TEXT.NOBODY);
  }

  private onEnter(): void {
    if (!this.copyData) return;
    Msg.CG_COPY_ENTER(this.copyData.copyID);
    // FuncOpen is looked up by name and may be absent; the flag is removed only when it is the
    // current guide.
    const funcOpen = PanelRegistry.classOf('FuncOpen') as { getCurGuide?(): number } | null;
    if (funcOpen?.getCurGuide?.() === COPY_OPEN_FLAG)
      PanelRegistry.callStatic('FuncOpen', 'delSystemOpenID', COPY_OPEN_FLAG);
  }

  private drawReward(cell: BagItem, index: number): void {
    cell.setItemData(this.copyData?.totalReward[index] ?? null);
  }
}
