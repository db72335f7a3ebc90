/*
 * Asks the server for the attack data and draws it from ModelCountry when its events arrive.
 * Static data (cities and reward steps) and the current progress come as separate answers, and
 * onInfoBack draws nothing until both are in the model. One pass then fills the count, bar, share,
 * totals and the two city lists, and finally turns the totals into the player's reward.
 */
import { BagItem } from '../../data/bag/BagItem';
import { LocalData } from '../../data/config/generated/LocalData';
import { Handler } from '../../engine/Handler';
import { Pool } from '../../engine/Pool';
import { Msg } from '../../net/Msg';
import type { GONGCHEN_STATIC_CITY_INFO } from '../../net/records/GONGCHEN_STATIC_CITY_INFO';
import type { ItemData } from '../../net/records/ItemData';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { HtmlTip } from '../../shell/widgets/HtmlTip';
import { CountryAttackCityViewUI } from '../../ui/country/CountryAttackCityViewUI';
import { ModelCountry } from '../ModelCountry';
import { storyInfo } from '../storyInfo';
import { attackShare, SHARE_CAP } from './attackShare';
import { CITY_TAKEN, CITY_UNTAKEN, CountryAttackCityItem } from './CountryAttackCityItem';
import { CountryAttackItem } from './CountryAttackItem';
import { CountryAttackItem2 } from './CountryAttackItem2';

const TEXT = { SHARE: 2106, SHARE_MAX: 2107, MERIT: 2108, HELP: 547 } as const;
const HELP_STORY = 100048;
/** The bar and its steps are full at this many cities. */
const FULL_CITIES = 100;
const BAR_WIDTH = 593;
const STEP_WIDTH = 495;
const STEP_ABOVE = 'CountryAttackItem';
const STEP_BELOW = 'CountryAttackItem2';
const TOTALS = 4;

/** The attack-cities tab: today's taken and untaken reward cities, the country's steps and the player's share. */
export class CountryAttackCityView extends CountryAttackCityViewUI {
  private markers: (CountryAttackItem | CountryAttackItem2)[] = [];

  constructor() {
    super();
    const m = ModelCountry.instance;
    m.on(ModelCountry.COUNTRY_STATIC_INFO_BACK, this, this.onStaticInfoBack);
    m.on(ModelCountry.COUNTRY_ATTACK_INFO_BACK, this, this.onInfoBack);
    this.list_no.itemRender = CountryAttackCityItem;
    // The bound mode comes before the cell and index in renderCity, which lets one method serve
    // both lists.
    this.list_no.renderHandler = Handler.create(this, this.renderCity, [CITY_UNTAKEN], false);
    this.list_yes.itemRender = CountryAttackCityItem;
    this.list_yes.renderHandler = Handler.create(this, this.renderCity, [CITY_TAKEN], false);
    this.list_reward.itemRender = BagItem;
    this.list_reward.renderHandler = Handler.create(this, this.renderReward, undefined, false);
    this.btn_help.clickHandler = Handler.create(this, this.onHelp, undefined, false);
    this.img_bar.width = 0;
  }

  onShow(): void {
    const m = ModelCountry.instance;
    // The static data is requested only while the model lacks part of it; progress is requested at
    // every showing.
    if (!m.cityList || !m.countryAward) Msg.CG_COUNTRY_GONGCHEN_STATIC_QUERY();
    Msg.CG_COUNTRY_GONGCHEN_QUERY();
  }

  onStaticInfoBack(): void {
    this.updateCountryAward();
    // Progress may have arrived first and been turned away by the guard in onInfoBack, so it is
    // tried again here.
    this.onInfoBack();
  }

  /** The reward steps along the bar: even ones above it, odd ones below, from the pool. */
  updateCountryAward(): void {
    for (const mk of this.markers) {
      mk.removeFromParent();
      // The pool key must match the marker's class, since the same keys are used below to take
      // markers out as one class or the other.
      Pool.recover(mk instanceof CountryAttackItem ? STEP_ABOVE : STEP_BELOW, mk);
    }
    this.markers = [];
    (ModelCountry.instance.countryAward ?? []).forEach((step, i) => {
      // The cap is written into the step record itself, so the marker's label shows the capped
      // count too: 120 reads as 100.
      step.cnt = Math.min(step.cnt, FULL_CITIES);
      const above = i % 2 === 0;
      const mk = above
        ? Pool.getItemByClass(STEP_ABOVE, CountryAttackItem)
        : Pool.getItemByClass(STEP_BELOW, CountryAttackItem2);
      mk.setdata(step);
      // A step at 50 cities lands at -20 + floor(0.5 * 495) = 227, one at 100 cities at 475.
      mk.x = -20 + Math.floor((step.cnt / FULL_CITIES) * STEP_WIDTH);
      mk.y = above ? 0 : 130;
      this.box_step.addChild(mk);
      this.markers.push(mk);
    });
  }

  onInfoBack(): void {
    const m = ModelCountry.instance;
    // Either answer can trigger this method, so it leaves until the cities, the steps and the
    // taken ids are all present.
    if (!m.cityList || !m.countryAward || !m.getCityIDs) return;
    const taken = m.getAttackCitysLen();
    this.lbl_count.text = String(taken);
    const share = attackShare(m.personGongxun, m.countryGongxun);
    this.html_share.innerHTML =
      share >= SHARE_CAP
        ? Lang.replace(Lang.get(TEXT.SHARE_MAX), SHARE_CAP)
        : Lang.replace(Lang.get(TEXT.SHARE), share);
    // The bar stops growing at 100 cities while the label keeps the real count; 50 cities give
    // floor(296.5) = 296.
    this.img_bar.width = Math.floor((Math.min(taken, FULL_CITIES) / FULL_CITIES) * BAR_WIDTH);
    this.html_gongxun.innerHTML = Lang.replace(
      Lang.get(TEXT.MERIT),
      HtmlUtil.font(String(m.personGongxun), '#ffffff', 30),
    );
    // These records serve twice, first at full value for the country's totals and then scaled for
    // the player, so the drawing loop has to run before the scaling.
    const totals = m.getAttackCitysRes();
    for (let i = 0; i < TOTALS; i++) {
      const t = totals[i];
      const icon = this[`img_res${i}` as 'img_res0'];
      const num = this[`lbl_res${i}` as 'lbl_res0'];
      // With fewer than four totals the spare icons and numbers are hidden; totals past the fourth
      // appear only in the reward list.
      icon.visible = t !== undefined;
      num.visible = t !== undefined;
      if (!t) continue;
      const row = LocalData.getItemById_Item(t.id);
      icon.skin = row ? `res/icon/item/${row.Icon}.png` : '';
      num.text = String(t.cnt);
    }
    // Sorting comes before the two lists are read from the model.
    m.sort();
    this.list_no.array = m.getnoAttackCitys();
    this.list_yes.array = m.getAttackCitys();
    // The totals are drawn above; the same records now become the player's share.
    for (const t of totals) t.cnt = Math.floor((share * t.cnt) / 100);
    // The share is a percentage and fractions are dropped: a total of 7 at a share of 30 becomes
    // 2.
    this.list_reward.array = totals;
  }

  private renderCity(mode: number, cell: CountryAttackCityItem, i: number): void {
    // The record is looked up in the array of the list that the mode stands for, so mode and list
    // have to be paired as in the constructor.
    const list = mode === CITY_TAKEN ? this.list_yes : this.list_no;
    const city = list.array[i] as GONGCHEN_STATIC_CITY_INFO | undefined;
    if (city) cell.setdata(city, mode);
  }

  private renderReward(cell: BagItem, i: number): void {
    cell.setItemData((this.list_reward.array[i] as ItemData | undefined) ?? null);
  }

  private onHelp(): void {
    const text = storyInfo(HELP_STORY) + HtmlUtil.font(Lang.get(TEXT.HELP), '#1bff2b', 30);
    HtmlTip.instance.appear(text, 1000, 420, 920, 32);
  }
}
