import { YaoQingItem } from './YaoQingItem';

/** One reward row of the Facebook invite page. */
export class FbYaoQingItem extends YaoQingItem {}
