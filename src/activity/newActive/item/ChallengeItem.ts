import { Handler } from '../../../engine/Handler';
import { ChallengeItemUI } from '../../../ui/newActive/item/ChallengeItemUI';
import type { LadderStage } from '../rules/LadderRules';
import { stageRed } from '../rules/LadderRules';

/** One stage of a boss ladder's strip: its number, a dot while a reward of it waits, the selected look. */
export class ChallengeItem extends ChallengeItemUI {
  _index = 0;
  /** Set by the page: a press selects this stage. */
  onPick: ((index: number) => void) | null = null;

  constructor() {
    super();
    this.btn.clickHandler = Handler.create(this, () => this.onPick?.(this._index), undefined, false);
  }

  // The cell draws its record itself: the record's fields must not land on its controls.
  override get dataSource(): unknown {
    return this._dataSource;
  }
  override set dataSource(value: unknown) {
    this._dataSource = value;
  }

  data(stage: LadderStage, index: number): void {
    this._index = index;
    this.numLb.text = String(stage.index);
    this.redPoint.visible = stageRed(stage);
  }

  set selected(on: boolean) {
    this.btn.selected = on;
  }

  get selected(): boolean {
    return this.btn.selected;
  }
}
