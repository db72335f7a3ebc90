/*
 * Lists the growth gifts by player level and keeps their claim buttons and the tab's red dot in
 * step with the hero. The constructor asks the server for the list; setInfo sorts and shows the
 * answer, and refreshItemStep applies the result of one claim. A level change redoes the level
 * text, the buttons and the dot for as long as the view lives, even while its tab is not shown.
 */
import { HeroModel } from '../../data/player/HeroModel';
import { Handler } from '../../engine/Handler';
import type { Image } from '../../engine/ui/Image';
import { Msg } from '../../net/Msg';
import type { ITEMLIST_LV } from '../../net/records/ITEMLIST_LV';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { WelfareGrowthUI } from '../../ui/welfare/WelfareGrowthUI';
import type { WelfareGrowthItem } from './WelfareGrowthItem';
import { scrollToRow, type WelfarePage } from './WelfareListPage';

const LEVEL_TEXT = 2058;

/** Growth gifts by player level: open ones first, done ones last, each group by level. */
export function orderGrowth(list: readonly ITEMLIST_LV[]): ITEMLIST_LV[] {
  // The done flag is compared first and the level only on a tie: level 10 at step 2 comes after
  // level 30 at step 1. Sorting a copy leaves the caller's list alone.
  return [...list].sort((a, b) => Number(a.step === 2) - Number(b.step === 2) || a.lv - b.lv);
}

export class WelfareGrowth extends WelfareGrowthUI implements WelfarePage {
  gifts: ITEMLIST_LV[] = [];
  redDot: Image | null = null;
  private guideItem: WelfareGrowthItem | null = null;

  constructor() {
    super();
    this.list.renderHandler = Handler.create(this, this.drawGift, undefined, false);
    HeroModel.on(HeroModel.ROLE_LEVEL_CHANGE, this, this.onLevel);
    Msg.CG_FULI_LIST(3);
  }

  setInfo(list: readonly ITEMLIST_LV[]): void {
    this.gifts = orderGrowth(list);
    this.list.array = this.gifts;
    this.refreshRed();
  }

  onShow(): void {
    this.lvTxt.text = Lang.replace(Lang.get(LEVEL_TEXT), Global.hero.level ?? 0);
    this.refreshCells();
    const first = this.gifts.findIndex((g) => g.step === 0);
    if (first < 0) return;
    scrollToRow(this, this.list, first);
    this.guideItem = (this.list.getCell(first) as WelfareGrowthItem | null) ?? null;
  }

  /** The guide's growth row: the first with a free gift still to take. */
  getGuideItem(): WelfareGrowthItem | null {
    const first = this.gifts.findIndex((g) => g.step === 0);
    if (first < 0) return null;
    // The cell is matched by its gift object; the one remembered by onShow serves only when no
    // current cell holds that gift.
    return (this.cells().find((c) => c.gift === this.gifts[first]) ?? this.guideItem) || null;
  }

  refreshItemStep(level: number, step: number): void {
    for (const g of this.gifts) if (g.lv === level) g.step = step;
    // Reaching step 2 moves a gift to the back, so the list is sorted again; other steps only
    // redraw the matching cells in place.
    if (step === 2) this.setInfo(this.gifts);
    else for (const c of this.cells()) if (c.gift?.lv === level) c.setData(c.gift);
    this.refreshRed();
  }

  get red(): boolean {
    const level = Global.hero.level ?? 0;
    // Only step 0 counts: a gift at step 1 never lights the dot.
    return this.gifts.some((g) => g.step === 0 && g.lv <= level);
  }

  refreshRed(): void {
    if (this.redDot) this.redDot.visible = this.red;
  }

  private cells(): WelfareGrowthItem[] {
    return this.list.cells as unknown as WelfareGrowthItem[];
  }

  private refreshCells(): void {
    for (const c of this.cells()) c.refreshBtn();
  }

  private onLevel(): void {
    this.lvTxt.text = Lang.replace(Lang.get(LEVEL_TEXT), Global.hero.level ?? 0);
    this.refreshCells();
    this.refreshRed();
  }

  override destroy(options?: Parameters<WelfareGrowthUI['destroy']>[0]): void {
    // Without this, a later level change would still call into the destroyed page.
    HeroModel.off(HeroModel.ROLE_LEVEL_CHANGE, this, this.onLevel);
    super.destroy(options);
  }

  private drawGift(cell: WelfareGrowthItem, index: number): void {
    const gift = this.gifts[index];
    if (gift) cell.setData(gift);
  }
}
