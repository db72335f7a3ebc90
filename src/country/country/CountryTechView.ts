/*
 * Shows the country's level, experience and funds above its technologies, and serves its own cells
 * as their TechPage. onShow takes the model's list and sends two queries but draws nothing itself;
 * updateCountryInfo and update do the drawing. updateOne swaps a single record and then goes
 * through update as well.
 */
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { CountryLv } from '../../net/records/CountryLv';
import type { CountryNewTechInfo } from '../../net/records/CountryNewTechInfo';
import { CountryTechViewUI } from '../../ui/country/CountryTechViewUI';
import { ModelCountry } from '../ModelCountry';
import { CountryTechItem2, type TechPage } from './CountryTechItem2';

const BAR_WIDTH = 901;
const CELL_WIDTH = 460;
const SHOWN = 3;

/** The country technologies tab: the country's level and funds, and its technologies raised with the funds. */
export class CountryTechView extends CountryTechViewUI implements TechPage {
  countryLv = 0;
  list: CountryNewTechInfo[] = [];

  constructor() {
    super();
    this.list_tech.itemRender = CountryTechItem2;
    this.list_tech.renderHandler = Handler.create(this, this.renderCell, undefined, false);
    this.img_left.visible = false;
    this.img_right.visible = false;
  }

  /**
   * Read from the model at each call, so the cells compare costs with its current funds.
   */
  countryMoney(): number {
    return ModelCountry.instance.countryMoney;
  }

  onShow(): void {
    this.list = ModelCountry.instance.techList;
    Msg.CG_QUERY_COUNTRY_MONERY();
    Msg.CG_QUERY_COUNTRY_LV();
  }

  updateCountryInfo(lv: CountryLv): void {
    // Stored before update runs at the end, because the cells compare their required level with
    // it.
    this.countryLv = lv.lv;
    this.lbl_lv.text = `Lv.${lv.lv}`;
    // 150 of 600 gives 0.25 * 901, rounded to 225. Experience past the maximum stops at the full
    // width, and a maximum of 0 gives an empty bar without dividing.
    this.img_pro.width = lv.maxExp > 0 ? Math.round(Math.min(1, lv.exp / lv.maxExp) * BAR_WIDTH) : 0;
    this.lbl_exp.text = `${lv.exp}/${lv.maxExp}`;
    this.lbl_money.text = String(this.countryMoney());
    this.update(ModelCountry.instance.techList);
  }

  update(list: CountryNewTechInfo[]): void {
    this.list = list;
    this.list_tech.array = [...list];
    // Up to three cells need no arrows. With five cells and a spacing of 10 the content is 2350
    // wide, so the right arrow shows while the scroll value is below 2350 - 1410 = 940.
    const scroll = list.length > SHOWN ? list.length * (CELL_WIDTH + this.list_tech.spaceX) : 0;
    const at = this.list_tech.scrollValue;
    this.img_left.visible = scroll > 0 && at > 0;
    this.img_right.visible = scroll > 0 && at < scroll - SHOWN * (CELL_WIDTH + this.list_tech.spaceX);
  }

  /** One technology changed: it replaces its entry; a slot not open yet ends the search. */
  updateOne(tech: CountryNewTechInfo): void {
    for (let i = 0; i < this.list.length; i++) {
      const t = this.list[i];
      if (t.id === -1) return;
      if (t.id === tech.id) {
        this.list[i] = tech;
        break;
      }
    }
    // Also reached when no entry has the id; the list is then redrawn as it was.
    this.update(this.list);
  }

  private renderCell(cell: CountryTechItem2, i: number): void {
    const t = this.list[i];
    // An index past the list leaves the cell as it is.
    if (t) cell.update(t, this);
  }
}
