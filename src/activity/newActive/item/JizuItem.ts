import { ZhufuItem } from './ZhufuItem';

const LAYOUT = 'newActive/item/JizuItem';

/** One reward tier of the offering page, drawn as the blessing tiers are. */
export class JizuItem extends ZhufuItem {
  constructor() {
    super(LAYOUT);
  }
}
