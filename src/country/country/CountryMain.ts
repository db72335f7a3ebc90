import { PanelDefine } from '../../data/define/PanelDefine';
import { SystemOpen } from '../../data/player/SystemOpen';
import { Handler } from '../../engine/Handler';
import { View } from '../../engine/ui/View';
import { Msg } from '../../net/Msg';
import type { CountryLv } from '../../net/records/CountryLv';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { PageAhead } from '../../shell/text/PageAhead';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { loadBehindFirstPage } from '../../shell/windows/LoadList';
import { Panel } from '../../shell/windows/Panel';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { CountryInfoUI } from '../../ui/country/CountryInfoUI';
import { CountryMainUI } from '../../ui/country/CountryMainUI';
import { COUNTRY_LOAD_LIST, COUNTRY_TAB_PICTURES } from '../countryLoadLists';
import { ModelCountry } from '../ModelCountry';
import { ModelCountryOffice2 } from '../ModelCountryOffice2';
import { CountryAttackCityView } from './CountryAttackCityView';
import { CountryDonate } from './CountryDonate';
import { CountryHuangchaoView } from './CountryHuangchaoView';
import { CountryInfo } from './CountryInfo';
import { CountryMainBtn } from './CountryMainBtn';
import { CountryOffice2 } from './CountryOffice2';
import type { CountryPage } from './CountryPage';
import {
  COUNTRY_TABS,
  huangchaoVisible,
  TAB_ATTACK,
  TAB_COPY,
  TAB_DONATE,
  TAB_HUANGCHAO,
  TAB_INFO,
  TAB_OFFICE,
  TAB_TECH,
  tabImage,
} from './CountryTabs';
import { CountryTechView } from './CountryTechView';
import { CountryWar } from './CountryWar';

const LOCKED_TIP = 1741;
/** The war page has no tab: it sits after the tab pages and only the war panel's button opens it. */
const WAR_PAGE = COUNTRY_TABS.length;

/**
 * The country panel: seven tab buttons and one page per tab (info, offices, country copy, technologies,
 * donation, attack cities, imperial court). The gated tabs stay grey while locked; an opener may still show
 * one. `refreshPoint` recomputes the tab dots and tells the main menu.
 */
export class CountryMain extends Panel<CountryMainUI> {
  private static _instance: CountryMain | null = null;
  /** The king's name from the last country message. */
  static kingName = '';

  static get instance(): CountryMain {
    CountryMain._instance ??= new CountryMain();
    return CountryMain._instance;
  }

  /** The panel if it was ever made; null before, without making it. */
  static peek(): CountryMain | null {
    return CountryMain._instance;
  }

  /** Forgets the panel (tests). */
  static reset(): void {
    CountryMain._instance = null;
    CountryMain.kingName = '';
  }

  /** The world map's imperial-court sign opens the panel on that tab. */
  static openHuangcao(): void {
    CountryMain.instance.openHuangcao();
  }

  /** The tab red points (offices and copy), then the model's `RED_TIP_CHANGE`. */
  static refreshPoint(): void {
    const main = CountryMain._instance;
    if (main?.ui) {
      const office = ModelCountryOffice2.instance.pointVisible || ModelCountry.instance.getJunziRed();
      const copy = PanelRegistry.instance<{ isTip?: boolean }>('CountryCopyData')?.isTip === true;
      const office_btn = main.tabBtn(TAB_OFFICE);
      const copy_btn = main.tabBtn(TAB_COPY);
      if (office_btn) office_btn.img_red.visible = office;
      if (copy_btn) copy_btn.img_red.visible = copy;
    }
    ModelCountry.instance.event(ModelCountry.RED_TIP_CHANGE);
  }

  selectedIndex = 0;
  readonly btnImgs = COUNTRY_TABS.map((t) => t.btnImg);
  readonly openBtnIndex = COUNTRY_TABS.flatMap((t, i) => (t.openId ? [i] : []));
  readonly openBtnId = COUNTRY_TABS.flatMap((t) => (t.openId ? [t.openId] : []));
  /** The pages by tab, the war page last; each is made when first reached, by its tab or by a message for it. */
  private readonly pages: (CountryPage | null)[] = [];
  private readonly makers: readonly (() => CountryPage)[] = [
    () => new CountryInfo(),
    () => new CountryOffice2(),
    () => this.makeCopyPage(),
    () => new CountryTechView(),
    () => new CountryDonate(),
    () => new CountryAttackCityView(),
    () => new CountryHuangchaoView(),
    () => new CountryWar(),
  ];
  private sentFirstMessage = false;

  get info(): CountryInfo | null {
    return this.pageAt(TAB_INFO) as CountryInfo | null;
  }
  get office(): CountryOffice2 | null {
    return this.pageAt(TAB_OFFICE) as CountryOffice2 | null;
  }
  /** The country copy page comes with the copy; until then the tab shows an empty page. */
  get copy(): CountryPage | null {
    return this.pageAt(TAB_COPY);
  }
  get newTech(): CountryTechView | null {
    return this.pageAt(TAB_TECH) as CountryTechView | null;
  }
  get donate(): CountryDonate | null {
    return this.pageAt(TAB_DONATE) as CountryDonate | null;
  }
  get attack(): CountryAttackCityView | null {
    return this.pageAt(TAB_ATTACK) as CountryAttackCityView | null;
  }
  get huangchao(): CountryHuangchaoView | null {
    return this.pageAt(TAB_HUANGCHAO) as CountryHuangchaoView | null;
  }
  /** The country-war page; no tab shows it, the war panel's button does. */
  get war(): CountryWar | null {
    return this.pageAt(WAR_PAGE) as CountryWar | null;
  }
  /** Every page, made now if not yet. */
  get panelList(): CountryPage[] {
    return this.makers.flatMap((_, i) => this.pageAt(i) ?? []);
  }

  constructor() {
    super();
    this.uiClass = CountryMainUI;
    this.loadList = [...COUNTRY_LOAD_LIST];
    this.panelType = PanelDefine.Country;
  }

  /** The tab list; the guide points at its technology and donation cells. */
  get list_btn() {
    return this.ui?.list_btn ?? null;
  }

  openOffice(): void {
    this.openOn(TAB_OFFICE);
  }

  openTech(): void {
    this.openOn(TAB_TECH);
  }

  openDonate(): void {
    this.openOn(TAB_DONATE);
  }

  openWar(): void {
    this.openOn(TAB_ATTACK);
  }

  openHuangcao(): void {
    // A first showing on the imperial court waits for its map as for the rest of what it shows.
    if (!this.initFlag && this.loadList) this.loadList = [...COUNTRY_LOAD_LIST, ...COUNTRY_TAB_PICTURES];
    this.openOn(TAB_HUANGCHAO);
  }

  /** The country-war page, from the war panel on the world map. */
  openCountryWar(): void {
    if (this.inStage()) {
      this.onTabClick(WAR_PAGE);
      return;
    }
    this.openOn(WAR_PAGE);
  }

  private openOn(tab: number): void {
    this.selectedIndex = tab;
    this.open();
  }

  override onOpen(): void {
    if (UIManager.inited) this.tParent = UIManager.panelLayer;
    // While the pictures of a first showing are on their way, the texts its info page draws get ready.
    if (!this.initFlag && this.selectedIndex === TAB_INFO) PageAhead.warm([CountryInfoUI.LAYOUT]);
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list_btn.itemRender = CountryMainBtn;
    ui.list_btn.array = COUNTRY_TABS.map((t) => t.page);
    ui.list_btn.cells.forEach((cell, i) => {
      (cell as CountryMainBtn).btn.clickHandler = Handler.create(this, this.onTabClick, [i], false);
    });
    ui.on('removed', this.onViewRemoved, this);
    ModelCountry.shownAlliance = () => {
      const info = this.pages[TAB_INFO] as CountryInfo | null | undefined;
      return this.inStage() && info?.visible ? info : null;
    };
    if (!this.sentFirstMessage) {
      this.sentFirstMessage = true;
      Msg.CG_GET_COUNTRY_MESSAGE();
    }
    loadBehindFirstPage(this, COUNTRY_TAB_PICTURES);
  }

  override onShow(): void {
    SystemOpen.instance.on(SystemOpen.OPEN_CONDITION_CHANGE, this, this.drawTabs);
    for (const p of this.made()) p.visible = false;
    this.onResize2();
    this.showFullScreen();
    this.drawTabs();
    Msg.CG_QUERY_COUNTRY_LV();
  }

  override onClose(): void {
    this.pages[this.selectedIndex]?.onHide?.();
    this.selectedIndex = 0;
    SystemOpen.instance.off(SystemOpen.OPEN_CONDITION_CHANGE, this, this.drawTabs);
  }

  /** The country level's answer: the imperial-court button follows it. */
  /**
   * The country's level to the war and technology pages made so far; one not made yet shows it when made, so
   * that an answer to the window's opening does not build pages its first tab does not show.
   */
  showLv(record: CountryLv): void {
    (this.pages[WAR_PAGE] as CountryWar | null | undefined)?.setLvInfo(record);
    (this.pages[TAB_TECH] as CountryTechView | null | undefined)?.updateCountryInfo(record);
  }

  HuangchaoOpen(countryLv: number): void {
    const btn = this.tabBtn(TAB_HUANGCHAO);
    if (btn) btn.visible = huangchaoVisible(countryLv, Global.hero.level ?? 0);
  }

  /** The tab button `i`, once the view exists. */
  tabBtn(i: number): CountryMainBtn | null {
    return (this.ui?.list_btn.getCell(i) as CountryMainBtn | null | undefined) ?? null;
  }

  /** Draws the buttons; the chosen one's page shows and runs its show hook. */
  private drawTabs(): void {
    COUNTRY_TABS.forEach((tab, i) => {
      const btn = this.tabBtn(i);
      if (!btn) return;
      btn.btn.label = '';
      btn.img_name.skin = tabImage(tab.btnImg);
      btn.img_red.visible = false;
      btn.btn.gray = tab.openId !== 0 && !SystemOpen.isSystemOpen(tab.openId);
      if (i === TAB_HUANGCHAO) this.HuangchaoOpen(ModelCountry.instance.countryLv);
      btn.btn.selected = i === this.selectedIndex;
      if (i === this.selectedIndex) this.showPage(i);
    });
    if (this.selectedIndex === WAR_PAGE) this.showPage(WAR_PAGE);
    CountryMain.refreshPoint();
  }

  private onTabClick(i: number): void {
    const openId = COUNTRY_TABS[i]?.openId ?? 0;
    if (openId !== 0 && !SystemOpen.isSystemOpen(openId)) {
      UtilsTip.showCenterTip(SystemOpen.closedTip(openId, (lv) => Lang.replace(Lang.get(LOCKED_TIP), lv)));
      return;
    }
    if (i === this.selectedIndex) return;
    this.selectedIndex = i;
    COUNTRY_TABS.forEach((_, k) => {
      const btn = this.tabBtn(k);
      if (btn) btn.btn.selected = k === i;
    });
    for (const p of this.made()) {
      if (p.visible) p.onHide?.();
      p.visible = false;
    }
    this.showPage(i);
  }

  private showPage(i: number): void {
    const page = this.pageAt(i);
    if (!page) return;
    page.visible = true;
    page.onShow?.(true);
  }

  /** Leaving the stage stops the clocks of the pages. */
  private onViewRemoved(): void {
    (this.pages[TAB_DONATE] as CountryDonate | null | undefined)?.stop();
    (this.pages[WAR_PAGE] as CountryWar | null | undefined)?.stop();
    (this.pages[TAB_COPY] as { stop?(): void } | null | undefined)?.stop?.();
  }

  /** The page of tab `i` (or the war page), made on first reach once the view exists; null before. */
  private pageAt(i: number): CountryPage | null {
    const ui = this.ui;
    const make = this.makers[i];
    if (!ui || !this.initFlag || !make) return null;
    let page = this.pages[i] ?? null;
    if (!page) {
      page = make();
      page.visible = false;
      ui.box_page.addChild(page);
      this.pages[i] = page;
      const lv = ModelCountry.instance.countryLvRecord;
      if (lv && i === WAR_PAGE) (page as CountryWar).setLvInfo(lv);
      if (lv && i === TAB_TECH) (page as CountryTechView).updateCountryInfo(lv);
    }
    return page;
  }

  /** The pages made so far. */
  private made(): CountryPage[] {
    return this.pages.filter((p): p is CountryPage => !!p);
  }

  /** The copy page of the country copy when it is built; an empty page until then. */
  private makeCopyPage(): CountryPage {
    const cls = PanelRegistry.classOf('CountryCopyView') as unknown as (new () => CountryPage) | null;
    if (typeof cls === 'function') {
      try {
        return new cls();
      } catch (e) {
        console.error(`[country] the copy page failed: ${e instanceof Error ? e.message : String(e)}`);
      }
    }
    return new View();
  }
}
