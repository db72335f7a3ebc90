import type { BagItem } from '../../../data/bag/BagItem';
import { Handler } from '../../../engine/Handler';
import { Tween } from '../../../engine/Tween';
import type { ItemData } from '../../../net/records/ItemData';
import { MinShengRewardItem1UI } from '../../../ui/minsheng/item/MinShengRewardItem1UI';
import { MinShengData } from '../MinShengData';

const TURN_MS = 225;

/** One card of the flip lottery: its face in the reward's colour, its back, and the turns between them. */
export class MinShengRewardItem1 extends MinShengRewardItem1UI {
  /** Flip paid cards without asking; kept until the page reloads. */
  static noTip = false;

  index = 0;
  isTween = false;

  constructor() {
    super();
    this.boxCard.pivot.set(this.boxCard.width / 2, this.boxCard.height / 2);
  }

  // The cell keeps its record itself: copying the record's fields onto the cell would overwrite its own.
  override set dataSource(v: unknown) {
    this.cellData = v;
  }
  override get dataSource(): unknown {
    return this.cellData;
  }

  private cellData: unknown = null;

  get showsBack(): boolean {
    return this.back.visible;
  }

  private get cell(): BagItem {
    return this.grid as unknown as BagItem;
  }

  /** The reward at a position, with that position's colour when the lottery has one. */
  setData(reward: ItemData | null, index: number): void {
    this.index = index;
    this.cell.setItemData?.(reward);
    const colour = MinShengData.getInstance().paiColorArray[index];
    if (colour !== undefined) this.bgImg.skin = `res/common/kapai_${colour}.png`;
    this.grid.mouseEnabled = false;
  }

  setData2(reward: ItemData | null, colour: number | undefined): void {
    this.cell.setItemData?.(reward);
    if (colour !== undefined) this.bgImg.skin = `res/common/kapai_${colour}.png`;
    this.grid.mouseEnabled = false;
  }

  /** Face down: the card narrows, shows its back, widens again. */
  turnDown(): void {
    this.isTween = true;
    Tween.clearAll(this.boxCard.scale);
    this.boxCard.scale.x = 1;
    Tween.to(this.boxCard.scale, { x: 0 }, TURN_MS, null, Handler.create(this, this.halfDown));
  }

  /** Face up: the back goes at the narrowest point and the reward can be looked at. */
  turnUp(): void {
    this.isTween = true;
    Tween.clearAll(this.boxCard.scale);
    this.boxCard.scale.x = -1;
    Tween.to(this.boxCard.scale, { x: 0 }, TURN_MS, null, Handler.create(this, this.halfUp));
  }

  private halfDown(): void {
    this.back.visible = true;
    Tween.to(
      this.boxCard.scale,
      { x: -1 },
      TURN_MS,
      null,
      Handler.create(this, () => {
        this.boxCard.scale.x = 1;
        this.grid.mouseEnabled = false;
        this.isTween = false;
      }),
    );
  }

  private halfUp(): void {
    this.back.visible = false;
    Tween.to(
      this.boxCard.scale,
      { x: 1 },
      TURN_MS,
      null,
      Handler.create(this, () => {
        this.grid.mouseEnabled = true;
        this.isTween = false;
      }),
    );
  }
}
