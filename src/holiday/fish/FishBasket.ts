import { Handler } from '../../engine/Handler';
import type { List } from '../../engine/ui/List';
import type { ItemData } from '../../net/records/ItemData';
import type { FishItem } from './item/FishItem';

/**
 * A basket shown in a list of fish cells with one of them selected; the kind number sent in requests is the
 * cell's position plus one. Both catch dialogs use it.
 */
export class FishBasket {
  fish: ItemData[] = [];
  selected = 0;

  constructor(private readonly list: List) {
    list.renderHandler = Handler.create(this, this.draw, undefined, false);
  }

  private draw(cell: FishItem, i: number): void {
    cell.setData(this.fish[i]);
    cell.selected = i === this.selected;
    cell.index = i;
    cell.pick = (at) => this.select(at);
  }

  show(fish: ItemData[]): void {
    this.fish = fish;
    this.list.array = fish;
  }

  select(i: number): void {
    this.selected = i;
    this.list.refresh();
  }

  /** The selected kind (1-based) when it holds fish, else 0. */
  kindWithFish(): number {
    return (this.fish[this.selected]?.cnt ?? 0) > 0 ? this.selected + 1 : 0;
  }
}
