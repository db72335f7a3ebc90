import { YaoQingItem } from './YaoQingItem';

/** One reward row of the Line invite page. */
export class LineYaoQingItem extends YaoQingItem {}
