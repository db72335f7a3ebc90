/*
 * A single shared panel that switches between two technology pages. `onFirst` builds both pages
 * hidden and wires the buttons, then `onShow` selects the combat page and `selectPage` swaps them
 * from there. The pages must exist before a selection, since `selectPage` skips a missing page
 * silently yet still records it as current. While open, the panel also follows system unlocks to
 * grey its buttons.
 */
import { PanelDefine } from '../../data/define/PanelDefine';
import { SystemOpen } from '../../data/player/SystemOpen';
import { SystemOpenType } from '../../data/player/SystemOpenType';
import { Handler } from '../../engine/Handler';
import { Global } from '../../shell/core/Global';
import { Panel } from '../../shell/windows/Panel';
import { UIManager } from '../../shell/windows/UIManager';
import { PersonTechViewUI } from '../../ui/country/PersonTechViewUI';
import { CountryTech } from './CountryTech';

/** The personal technologies: the combat and development pages, raised with prestige. */
export class PersonTechView extends Panel<PersonTechViewUI> {
  private static _instance: PersonTechView | null = null;

  static get instance(): PersonTechView {
    PersonTechView._instance ??= new PersonTechView();
    return PersonTechView._instance;
  }

  static reset(): void {
    // Only drops the reference, closing nothing; the next `instance` call builds a new panel.
    PersonTechView._instance = null;
  }

  zhandouTech: CountryTech | null = null;
  fazhanTech: CountryTech | null = null;
  /** The page shown; -1 before the first show. */
  page = -1;

  constructor() {
    super();
    this.uiClass = PersonTechViewUI;
    this.loadList = ['personTech'];
    this.panelType = PanelDefine.PersonTech;
  }

  override onOpen(): void {
    if (UIManager.inited) this.tParent = UIManager.panelLayer;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    // Shared by both pages as their `onWeiwang` callback, so either one can refresh the panel's
    // single prestige label.
    const prestige = () => {
      ui.lbl_weiwang.text = String(Global.hero.weiwang ?? 0);
    };
    this.zhandouTech = new CountryTech(CountryTech.PAGE_ZHANDOU_TECH);
    this.fazhanTech = new CountryTech(CountryTech.PAGE_FAZHAN_TECH);
    for (const p of [this.zhandouTech, this.fazhanTech]) {
      p.onWeiwang = prestige;
      p.visible = false;
    }
    ui.box_zhandou.addChild(this.zhandouTech);
    ui.box_fazhan.addChild(this.fazhanTech);
    ui.btn_zhandou.clickHandler = Handler.create(this, this.selectPage, [CountryTech.PAGE_ZHANDOU_TECH], false);
    ui.btn_fazhan.clickHandler = Handler.create(this, this.selectPage, [CountryTech.PAGE_FAZHAN_TECH], false);
    ui.img_weiwang.on('click', this, CountryTech.showWeiwangTip);
  }

  override onShow(): void {
    SystemOpen.instance.on(SystemOpen.OPEN_CONDITION_CHANGE, this, this.greyButtons);
    this.onResize2();
    this.showFullScreen();
    this.selectPage(CountryTech.PAGE_ZHANDOU_TECH);
    // The event reports only later changes, so the current state is read once here.
    this.greyButtons();
  }

  override onClose(): void {
    // Must name the same event, caller and method as the `on` call in `onShow` for the listener to
    // be found.
    SystemOpen.instance.off(SystemOpen.OPEN_CONDITION_CHANGE, this, this.greyButtons);
  }

  /** Grey is only a look: a grey button still switches pages. */
  private greyButtons(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btn_zhandou.gray = !SystemOpen.isSystemOpen(SystemOpenType.OPEN_ID_ZHANDOU_TECH);
    ui.btn_fazhan.gray = !SystemOpen.isSystemOpen(SystemOpenType.OPEN_ID_FAZHAN_TECH);
  }

  /** A page other than the current one subscribes and redraws; the other one hides and lets go. */
  selectPage(page: number): void {
    const ui = this.ui;
    // Selecting the current page again stops here, so its `addEvent` does not run twice in a row.
    if (!ui || page === this.page) return;
    this.page = page;
    const [on, off] =
      page === CountryTech.PAGE_ZHANDOU_TECH
        ? [this.zhandouTech, this.fazhanTech]
        : [this.fazhanTech, this.zhandouTech];
    // On the first selection this runs on a page that never had `addEvent` called, so
    // `removeEvent` has to tolerate that.
    off?.removeEvent();
    if (off) off.visible = false;
    on?.addEvent();
    // Nothing in this class sets a page's `visible` back to true, so showing it is left to the
    // page's own calls.
    on?.onShow();
    ui.btn_zhandou.selected = page === CountryTech.PAGE_ZHANDOU_TECH;
    ui.btn_fazhan.selected = page === CountryTech.PAGE_FAZHAN_TECH;
  }
}
