// Test helpers of the album: entries by hand.
import { ATTR } from '../../net/records/ATTR';
import { FASHION_INFO } from '../../net/records/FASHION_INFO';
import { ItemData } from '../../net/records/ItemData';

export function attr(key: number, value: number): ATTR {
  return Object.assign(new ATTR(), { key, value });
}

/** An entry: its id and status, the item that activates it and how many, its advance state. */
export function entry(
  fashionID: number,
  status: number,
  more: { item?: [number, number]; state?: number; generalID?: number; advanceLv?: number; attrs?: ATTR[] } = {},
): FASHION_INFO {
  const [id, cnt] = more.item ?? [419001, 1];
  return Object.assign(new FASHION_INFO(), {
    fashionID,
    name: `条目${fashionID}`,
    status,
    neiGuan: 30011,
    sf: 10,
    generalID: more.generalID ?? 1001,
    activeItem: Object.assign(new ItemData(), { id, cnt }),
    getWay: '活动获得',
    state: more.state ?? 0,
    advanceLv: more.advanceLv ?? 0,
    attrs: more.attrs ?? [attr(203, 50)],
  });
}
