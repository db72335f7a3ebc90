import { PanelDefine } from '../../data/define/PanelDefine';
import { SystemOpen } from '../../data/player/SystemOpen';
import { Handler } from '../../engine/Handler';
import { View } from '../../engine/ui/View';
import { Msg } from '../../net/Msg';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { Panel } from '../../shell/windows/Panel';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { CountryMainUI } from '../../ui/country/CountryMainUI';
import { COUNTRY_LOAD_LIST } from '../countryLoadLists';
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
  info: CountryInfo | null = null;
  office: CountryOffice2 | null = null;
  /** The country copy page comes with the copy; until then the tab shows an empty page. */
  copy: CountryPage | null = null;
  newTech: CountryTechView | null = null;
  donate: CountryDonate | null = null;
  attack: CountryAttackCityView | null = null;
  huangchao: CountryHuangchaoView | null = null;
  /** The country-war page; no tab shows it, the war panel's button does. */
  war: CountryWar | null = null;
  panelList: CountryPage[] = [];
  private sentFirstMessage = false;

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
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.info = new CountryInfo();
    this.office = new CountryOffice2();
    this.copy = this.makeCopyPage();
    this.newTech = new CountryTechView();
    this.donate = new CountryDonate();
    this.attack = new CountryAttackCityView();
    this.huangchao = new CountryHuangchaoView();
    this.war = new CountryWar();
    this.panelList = [
      this.info,
      this.office,
      this.copy,
      this.newTech,
      this.donate,
      this.attack,
      this.huangchao,
      this.war,
    ];
    for (const p of this.panelList) {
      p.visible = false;
      ui.box_page.addChild(p);
    }
    ui.list_btn.itemRender = CountryMainBtn;
    ui.list_btn.array = COUNTRY_TABS.map((t) => t.page);
    ui.list_btn.cells.forEach((cell, i) => {
      (cell as CountryMainBtn).btn.clickHandler = Handler.create(this, this.onTabClick, [i], false);
    });
    ui.on('removed', this.onViewRemoved, this);
    ModelCountry.shownAlliance = () => (this.inStage() && this.info?.visible ? this.info : null);
    if (!this.sentFirstMessage) {
      this.sentFirstMessage = true;
      Msg.CG_GET_COUNTRY_MESSAGE();
    }
  }

  override onShow(): void {
    SystemOpen.instance.on(SystemOpen.OPEN_CONDITION_CHANGE, this, this.drawTabs);
    for (const p of this.panelList) p.visible = false;
    this.onResize2();
    this.showFullScreen();
    this.drawTabs();
    Msg.CG_QUERY_COUNTRY_LV();
  }

  override onClose(): void {
    this.panelList[this.selectedIndex]?.onHide?.();
    this.selectedIndex = 0;
    SystemOpen.instance.off(SystemOpen.OPEN_CONDITION_CHANGE, this, this.drawTabs);
  }

  /** The country level's answer: the imperial-court button follows it. */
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
    for (const p of this.panelList) {
      if (p.visible) p.onHide?.();
      p.visible = false;
    }
    this.showPage(i);
  }

  private showPage(i: number): void {
    const page = this.panelList[i];
    if (!page) return;
    page.visible = true;
    page.onShow?.(true);
  }

  /** Leaving the stage stops the clocks of the pages. */
  private onViewRemoved(): void {
    this.donate?.stop();
    this.war?.stop();
    (this.copy as { stop?(): void } | null)?.stop?.();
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
