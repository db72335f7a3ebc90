/*
 * Draws one country technology and sends its upgrade request. update sorts a record into one of
 * three looks: a slot not open, a technology at its maximum, or one with a cost and either the
 * button or the required level. Both branches for open slots set the same cost, button and
 * condition parts, so a cell can take a different record at any time without leftovers. Level and
 * funds come from the TechPage passed in.
 */
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { CountryNewTechInfo } from '../../net/records/CountryNewTechInfo';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { CountryTechItem2UI } from '../../ui/country/CountryTechItem2UI';

const TEXT = { MAX: 587, NEED_LV: 1772 } as const;
const VALUE_COLOUR = '#00ff00';
const VALUE_SIZE = 40;
const COST = '#ecd31c';
const SHORT = '#ff1a1a';
const MAX_COLOUR = '#1bff2b';

/** A description with its first "%d" standing for a value: the text escaped, the value in green. */
export function withValue(desc: string, value: number): string {
  // For "HP +%d!" and 5 the marker is at 4, so the result is "HP +", the green 5, then "!" from
  // position 6. A second "%d" stays as plain text.
  const at = desc.indexOf('%d');
  const v = HtmlUtil.font(String(value), VALUE_COLOUR, VALUE_SIZE);
  // Without a marker the value is left out.
  if (at < 0) return HtmlUtil.escape(desc);
  return HtmlUtil.escape(desc.slice(0, at)) + v + HtmlUtil.escape(desc.slice(at + 2));
}

/** What a country technology cell reads of its page. */
export interface TechPage {
  /**
   * Both members are read while update runs, so a new level or new funds show only when the cell
   * is updated again.
   */
  countryLv: number;
  countryMoney(): number;
}

/** One country technology, or a slot not open yet. */
export class CountryTechItem2 extends CountryTechItem2UI {
  tech: CountryNewTechInfo | null = null;
  page: TechPage | null = null;

  constructor() {
    super();
    this.btn_up.clickHandler = Handler.create(this, this.onUp, undefined, false);
  }

  update(tech: CountryNewTechInfo, page: TechPage): void {
    this.tech = tech;
    this.page = page;
    // An id of -1 marks a slot not open yet; the other fields are then not read.
    const open = tech.id !== -1;
    this.box_content.visible = open;
    this.lbl_notOpen.visible = !open;
    if (!open) return;
    this.lbl_name.text = `${tech.name} Lv${tech.lv}`;
    this.lbl_main.text = `${tech.mainDesc} +${tech.paramCur}`;
    this.img_icon.skin = `res/icon/tech/${tech.icon}.png`;
    this.html_desc.innerHTML = `${withValue(tech.desc, tech.paramCur)}<br>${withValue(tech.descNext, tech.paramNext)}`;
    if (tech.isMax !== 0) {
      this.img_cost.visible = false;
      this.lbl_cost.visible = false;
      this.btn_up.visible = false;
      this.lbl_cond.visible = true;
      this.lbl_cond.text = Lang.get(TEXT.MAX);
      this.lbl_cond.color = MAX_COLOUR;
      return;
    }
    this.img_cost.visible = true;
    this.lbl_cost.visible = true;
    this.lbl_cost.text = String(tech.needCountryMoney);
    // A cost equal to the funds still counts as enough. Being short only turns the number red;
    // whether the button shows depends on the country level alone.
    this.lbl_cost.color = tech.needCountryMoney > page.countryMoney() ? SHORT : COST;
    const low = tech.needCountryLv > page.countryLv;
    this.btn_up.visible = !low;
    this.lbl_cond.visible = low;
    if (low) {
      this.lbl_cond.text = Lang.replace(Lang.get(TEXT.NEED_LV), tech.needCountryLv);
      this.lbl_cond.color = SHORT;
    }
  }

  private onUp(): void {
    if (!this.tech) return;
    // The upgrade goes out before the two queries, so funds and level are asked for after the
    // request that spends them.
    Msg.CG_COUNTRY_NEW_TECH_LV_UP(this.tech.id);
    Msg.CG_QUERY_COUNTRY_MONERY();
    Msg.CG_QUERY_COUNTRY_LV();
  }
}
