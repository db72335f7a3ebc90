/*
 * Fills the two lists of one technology page and redraws them while it listens for changes. A
 * prestige change goes through onPrestige and a fresh technology list goes straight to redraw;
 * both end by reading PersonTechModel again, so the page keeps no data of its own. onShow draws
 * but does not subscribe, so addEvent has to be called as well for later changes to appear.
 */
import { BagItemTip } from '../../data/bag/BagItemTip';
import { ItemDefine } from '../../data/define/ItemDefine';
import { HeroModel } from '../../data/player/HeroModel';
import { Handler } from '../../engine/Handler';
import type { CountryTechInfo } from '../../net/records/CountryTechInfo';
import { ItemData } from '../../net/records/ItemData';
import { CountryTechUI } from '../../ui/country/CountryTechUI';
import { PersonTechModel } from '../PersonTechModel';
import { CountryTechItem } from './CountryTechItem';

/** One page of the personal technologies (combat or development): its big and small lists with their sums. */
export class CountryTech extends CountryTechUI {
  static readonly PAGE_ZHANDOU_TECH = 0;
  static readonly PAGE_FAZHAN_TECH = 1;

  /** Redraws the prestige number of the panel. */
  onWeiwang: () => void = () => {};

  constructor(readonly pageType: number) {
    super();
    for (const list of [this.bigList, this.smallList]) {
      list.itemRender = CountryTechItem;
      // The list is bound as the first argument, which is how one renderCell serves both lists and
      // still knows whose array to read.
      list.renderHandler = Handler.create(this, this.renderCell, [list], false);
    }
  }

  addEvent(): void {
    HeroModel.on(HeroModel.ROLE_WEIWANG_CHANGE, this, this.onPrestige);
    PersonTechModel.instance.on(PersonTechModel.PERSON_TECH_INFO, this, this.redraw);
  }

  /**
   * Passes the same caller and methods as addEvent, which is what identifies the listeners to take
   * off.
   */
  removeEvent(): void {
    HeroModel.off(HeroModel.ROLE_WEIWANG_CHANGE, this, this.onPrestige);
    PersonTechModel.instance.off(PersonTechModel.PERSON_TECH_INFO, this, this.redraw);
  }

  onShow(): void {
    this.onWeiwang();
    this.redraw();
    this.visible = true;
  }

  redraw(): void {
    const m = PersonTechModel.instance;
    // Before the technologies have arrived the old labels and lists stay; the PERSON_TECH_INFO
    // event redraws the page later.
    if (!m.list) return;
    const zhandou = this.pageType === CountryTech.PAGE_ZHANDOU_TECH;
    this.lbl_bigLv.text = String(zhandou ? m.zhandouBigLv : m.fazhanBigLv);
    this.lbl_smallLv.text = String(zhandou ? m.zhandouSmallLv : m.fazhanSmallLv);
    // The spread hands the list an array of its own, while the records inside remain the model's.
    this.bigList.array = [...(zhandou ? m.zhandouBig : m.fazhanBig)];
    this.smallList.array = [...(zhandou ? m.zhandouSmall : m.fazhanSmall)];
  }

  /**
   * The cells are redrawn too, because each refresh asks canLvup again whether its button shows.
   */
  private onPrestige(): void {
    this.onWeiwang();
    this.redraw();
  }

  private renderCell(list: CountryTechUI['bigList'], cell: CountryTechItem, i: number): void {
    // An index without a record becomes null, which hides the cell.
    cell.refresh((list.array[i] as CountryTechInfo | undefined) ?? null);
  }

  /** The prestige item's tip. */
  static showWeiwangTip(): void {
    const item = new ItemData();
    item.id = ItemDefine.WEIWANG;
    item.cnt = 1;
    const tip = BagItemTip.getInstance();
    tip.itemData = item;
    tip.open();
  }
}
