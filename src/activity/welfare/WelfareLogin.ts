/*
 * Keeps the login gifts the server sent and shows them as a list with a red dot. onShow asks for
 * the gifts, and setInfo stores them together with the login day; the rows and the dot are then
 * drawn from those two fields alone.
 */
import { Handler } from '../../engine/Handler';
import type { Image } from '../../engine/ui/Image';
import { Msg } from '../../net/Msg';
import type { LOGIN_GIFT_ITEM } from '../../net/records/LOGIN_GIFT_ITEM';
import { Lang } from '../../shell/text/Lang';
import { WelfareLoginUI } from '../../ui/welfare/WelfareLoginUI';
import { scrollToRow, type WelfarePage } from './WelfareListPage';
import type { WelfareLoginItem } from './WelfareLoginItem';

const DAYS_TEXT = 2060;

/** The seven-day login gifts: one a day, in day order. */
export class WelfareLogin extends WelfareLoginUI implements WelfarePage {
  gifts: LOGIN_GIFT_ITEM[] = [];
  loginDay = 0;
  redDot: Image | null = null;

  constructor() {
    super();
    this.list.renderHandler = Handler.create(this, this.drawGift, undefined, false);
  }

  onShow(): void {
    Msg.CG_FULI_LOGIN_GIFT_QUERY();
  }

  setInfo(list: readonly LOGIN_GIFT_ITEM[], loginDay: number): void {
    // Sorts a copy, since sort works in place and the list passed in is readonly.
    this.gifts = [...list].sort((a, b) => a.id - b.id);
    this.loginDay = loginDay;
    this.loginTxt.text = Lang.replace(Lang.get(DAYS_TEXT), loginDay);
    this.list.array = this.gifts;
    // With gifts 1 and 2 taken on login day 3, this finds gift 3 at index 2; once that is taken
    // too, it finds gift 4, still ahead. A result of -1 leaves the scroll where it is.
    const first = this.gifts.findIndex((g) => g.got !== 1 || g.id > loginDay);
    if (first >= 0) scrollToRow(this, this.list, first);
    this.refreshRed();
  }

  /** A claim was answered: the buttons and the dot redraw from the list held; the next list marks it taken. */
  redraw(): void {
    this.list.refresh();
    this.refreshRed();
  }

  get red(): boolean {
    return this.gifts.some((g) => g.got !== 1 && g.id <= this.loginDay);
  }

  refreshRed(): void {
    if (this.redDot) this.redDot.visible = this.red;
  }

  private drawGift(cell: WelfareLoginItem, index: number): void {
    const gift = this.gifts[index];
    if (gift) cell.setData(gift, this.loginDay);
  }
}
