/*
 * Runs the celebrity dialog from opening to closing. Opening sends a request and hides the window;
 * setInfo then takes the answer, stores it and shows the window. Waits come in as seconds left and
 * are kept as end times in milliseconds, with 0 for no wait, and a tick once a second turns them
 * back into clock texts. The tick asks the server again when an exchange wait has run out, while a
 * finished city wait is settled from the stored resource. Reputation and gift counts are read from
 * the hero, so a change there redraws them without a new answer.
 */
import { BagItemTip } from '../../data/bag/BagItemTip';
import type { data } from '../../data/config/generated/data';
import { LocalData } from '../../data/config/generated/LocalData';
import { LocalDataManager } from '../../data/config/LocalDataManager';
import { ItemDefine } from '../../data/define/ItemDefine';
import { HeroModel } from '../../data/player/HeroModel';
import { RoleDefine } from '../../data/player/RoleDefine';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { Msg } from '../../net/Msg';
import type { CELEBRITY_PROG } from '../../net/records/CELEBRITY_PROG';
import type { CITY_RESOURCE } from '../../net/records/CITY_RESOURCE';
import type { ITEMDATA_RESOURCE } from '../../net/records/ITEMDATA_RESOURCE';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { ScreenManager } from '../../shell/windows/ScreenManager';
import { CelebrityPanelUI } from '../../ui/celebrity/CelebrityPanelUI';
import { CityModel } from '../../worldMap/CityModel';
import { WorldMap } from '../../worldMap/WorldMap';
import { CelebrityItem } from './CelebrityItem';

/** The reputation bar's full width. */
export const BAR_WIDTH = 875;
/** Where the speech stands while offers show, and while they are held back. */
const TALK_OFFERS_Y = 448;
const TALK_WAIT_Y = 588;
/**
 * Gap between the top of the bubble and the top of the speech in it.
 */
const TALK_PADDING = 8;
/**
 * Label colour while the city wait counts down; CITY replaces it when a city's name is shown.
 */
const WAITING = '#ff1a1a';
const CITY = '#1bff2b';

/**
 * The celebrity visit: who the lord meets today, the two exchanges they offer (or the wait before them), the
 * reputation target with its reward, and the world-map city tied to a gift resource. Every value is the
 * server's; the panel counts the waits down from absolute times and asks again when one runs out.
 */
export class CelebrityPanel extends DialogPanel<CelebrityPanelUI> {
  private static _instance: CelebrityPanel | null = null;

  static get instance(): CelebrityPanel {
    CelebrityPanel._instance ??= new CelebrityPanel();
    return CelebrityPanel._instance;
  }

  /**
   * Lets go of the shared panel without closing it; the next read of `instance` builds a new one.
   */
  static reset(): void {
    CelebrityPanel._instance = null;
  }

  /** Milliseconds since 1970 when the activity, the exchange wait and the city wait end; 0 none. */
  activityEnd = 0;
  exchangeEnd = 0;
  cityEnd = 0;
  prog: CELEBRITY_PROG | null = null;
  offers: ITEMDATA_RESOURCE[] = [];
  cityRes: CITY_RESOURCE | null = null;
  row: data.Celebrity | null = null;
  item1: CelebrityItem | null = null;
  item2: CelebrityItem | null = null;

  constructor() {
    super();
    this.uiClass = CelebrityPanelUI;
    this.loadList = ['common', 'celebrity'];
  }

  /** The activity icon's end time, then the panel. */
  appear(endTime: unknown): void {
    // A value that does not convert to a number, such as undefined, becomes 0, and the activity
    // clock then shows no time left.
    this.activityEnd = Number(endTime) || 0;
    this.open();
  }

  override onFirst(): void {
    // setInfo looks celebrities up in this sheet, so it is requested before the first answer is
    // handled.
    LocalDataManager.getInstance().addLocolData('Celebrity');
    const ui = this.ui;
    if (!ui) return;
    this.item1 = new CelebrityItem();
    this.item2 = new CelebrityItem();
    ui.itemBox1.addChild(this.item1);
    ui.itemBox2.addChild(this.item2);
    const tip = (id: number) => Handler.create(this, () => this.showTip(id), undefined, false);
    ui.wineTip.clickHandler = tip(ItemDefine.WINE);
    ui.pictureTip.clickHandler = tip(ItemDefine.PICTURE);
    ui.horseTip.clickHandler = tip(ItemDefine.HORSE);
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.getBtn.clickHandler = Handler.create(this, () => Msg.CG_CELEBRITY_REPUTE_RECEIVE(), undefined, false);
    for (const l of this.resLabels()) l.on('click', this, this.jumpToCity);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    Msg.CG_CELEBRITY_INFO();
    // Stays hidden until setInfo has values to show, so the player does not see those of an
    // earlier visit.
    ui.visible = false;
    HeroModel.on(HeroModel.ROLE_CELEBRITY_CHANGE, this, this.onResources);
    this.onResources();
    // Run once by hand, since the loop's first call comes a second later.
    this.tick();
    Timer.loop(1000, this, this.tick);
  }

  override onClose(): void {
    // Undoes what onShow registered, with the same caller and method, so a closed panel neither
    // ticks nor redraws.
    HeroModel.off(HeroModel.ROLE_CELEBRITY_CHANGE, this, this.onResources);
    Timer.clear(this, this.tick);
    PanelRegistry.call('ActivityIconGroup', 'getRedPoint');
  }

  /**
   * Takes in a whole answer. The order matters: the row and the offers are stored before
   * openOffers or holdOffers reads them, and the visit count comes after both because a count of 0
   * overrides what they showed. Without a built UI nothing is stored.
   */
  setInfo(
    celebrityId: number,
    generalId: number,
    halfId: number,
    visitsLeft: number,
    prog: CELEBRITY_PROG,
    offers: readonly ITEMDATA_RESOURCE[],
    exchangeCd: number,
    cityRes: CITY_RESOURCE,
  ): void {
    const ui = this.ui;
    if (!ui) return;
    ui.visible = true;
    this.row = LocalData.getCelebrityById_Celebrity(celebrityId);
    if (!this.row) console.warn(`[celebrity] no Celebrity row ${celebrityId}`);
    Utils.loadGeneralHalf(ui.half, halfId, false);
    ui.nameTxt.text = LocalData.getGeneralById_General(generalId)?.Name ?? '';
    this.showResources();
    this.offers = [...offers];
    if (exchangeCd === 0) this.openOffers();
    else {
      // The server sends seconds: 90 gives an end 90000 ms from now. It is set before holdOffers,
      // which shows the wait label only if an end is set.
      this.exchangeEnd = Date.now() + exchangeCd * 1000;
      this.holdOffers(this.row?.CdDialog ?? '');
    }
    this.updateAssociateNum(visitsLeft);
    this.updateCityRes(cityRes);
    // Fills the countdown texts at once; updateCityRes has shown the labels but written no time
    // into them.
    this.tick();
    this.updateRepute(prog);
  }

  /** Celebrities the lord may still meet today; none ends the visit for today. */
  updateAssociateNum(left: number): void {
    const ui = this.ui;
    if (!ui) return;
    ui.celebrityNum.text = String(left);
    if (left !== 0) return;
    // Clearing the wait first makes holdOffers hide the wait label, and stops the tick from
    // counting down or asking again.
    this.exchangeEnd = 0;
    this.holdOffers(Lang.get(449));
  }

  updateRepute(prog: CELEBRITY_PROG): void {
    this.prog = prog;
    this.ui?.grid.setItemData(prog.reward);
    this.showRepute();
  }

  /**
   * With time left, the three labels turn into red countdowns and their lines are hidden; with
   * none, showCity names the city straight away.
   */
  updateCityRes(res: CITY_RESOURCE): void {
    this.cityRes = res;
    if (res.lefttime === 0) {
      this.showCity();
      return;
    }
    this.cityEnd = Date.now() + res.lefttime * 1000;
    for (const l of this.resLabels()) {
      l.visible = true;
      l.color = WAITING;
    }
    for (const u of this.resLines()) u.visible = false;
  }

  private openOffers(): void {
    const ui = this.ui;
    if (!ui) return;
    this.exchangeEnd = 0;
    this.placeTalk(TALK_OFFERS_Y);
    ui.talk.text = this.row?.CelDialog ?? '';
    ui.exchangeTime.visible = false;
    // Offers beyond the second are not shown; with fewer than two, the cell without an offer is
    // hidden.
    const [a, b] = this.offers;
    for (const [cell, offer] of [
      [this.item1, a],
      [this.item2, b],
    ] as const) {
      if (!cell) continue;
      cell.visible = offer !== undefined;
      if (offer) cell.refresh(offer);
    }
  }

  /** The offers hide and the celebrity says `speech`; the wait label shows while a wait runs. */
  private holdOffers(speech: string): void {
    const ui = this.ui;
    if (!ui) return;
    ui.exchangeTime.visible = this.exchangeEnd > 0;
    if (this.item1) this.item1.visible = false;
    if (this.item2) this.item2.visible = false;
    this.placeTalk(TALK_WAIT_Y);
    ui.talk.text = speech;
  }

  /** The speech and its bubble stand together. */
  private placeTalk(y: number): void {
    const ui = this.ui;
    if (!ui) return;
    ui.talk.y = y;
    // A speech at 448 has its bubble at 440, and one at 588 has it at 580.
    ui.talkBg.y = y - TALK_PADDING;
  }

  /**
   * Ends the city wait and leaves at most one label standing, the one for the resource's type.
   * Without a resource, or with city 0, all three stay hidden.
   */
  private showCity(): void {
    this.cityEnd = 0;
    const labels = this.resLabels();
    for (const l of labels) l.visible = false;
    for (const u of this.resLines()) u.visible = false;
    const res = this.cityRes;
    if (!res || res.city === 0) return;
    // Picks the slot in resLabels and resLines; a type that is neither of the two tested falls to
    // the third.
    const k = res.type === RoleDefine.MEIJIU ? 0 : res.type === RoleDefine.SHUHUA ? 1 : 2;
    const label = labels[k];
    const line = this.resLines()[k];
    if (!label || !line) return;
    label.visible = true;
    label.text = CelebrityPanel.cityName(res.city);
    label.color = CITY;
    line.visible = true;
  }

  /** The city on the world map; nothing while its wait runs or without a city. */
  private jumpToCity(): void {
    const city = this.cityRes?.city ?? 0;
    if (this.cityEnd > 0 || city === 0) return;
    ScreenManager.showWorldMap();
    WorldMap.getInstance().watchCity(city);
    this.close();
  }

  private tick(): void {
    const ui = this.ui;
    if (!ui) return;
    const now = Date.now();
    ui.activityTime.text = Utils.toClockAuto(Math.max(0, Math.ceil((this.activityEnd - now) / 1000)));
    if (this.exchangeEnd > 0) {
      // Rounding up keeps 0 on show for a moment: 0.4 s past the end still gives 0, and the value
      // drops below 0 only from a full second past it.
      let s = Math.ceil((this.exchangeEnd - now) / 1000);
      // Asked every tick until an answer clears the wait.
      if (s < 0) {
        s = 0;
        Msg.CG_CELEBRITY_INFO();
      }
      ui.exchangeTime.text = Lang.replace(Lang.get(1711), Utils.toClockMS2(s));
    }
    if (this.cityEnd > 0) {
      let s = Math.ceil((this.cityEnd - now) / 1000);
      if (s < 0) {
        s = 0;
        this.showCity();
        // showCity has just written the city's name; going on would overwrite it with a clock.
        return;
      }
      for (const l of this.resLabels()) l.text = Utils.toClockMS(s);
    }
  }

  /**
   * Redraws what depends on the hero's holdings: the counts, the reputation bar and the cost in
   * both offer cells.
   */
  private onResources(): void {
    this.showResources();
    this.showRepute();
    this.item1?.refreshCost();
    this.item2?.refreshCost();
  }

  private showResources(): void {
    const ui = this.ui;
    if (!ui) return;
    const h = Global.hero;
    ui.wineNum.text = `x ${h.meijiu}`;
    ui.pictureNum.text = `x ${h.shuhua}`;
    ui.horseNum.text = `x ${h.baoma}`;
  }

  /** The bar fills by reputation against the target; the claim is open once it is reached and not taken. */
  private showRepute(): void {
    const ui = this.ui;
    const p = this.prog;
    // The hero's values can change before the first answer has brought a target; there is nothing
    // to measure against until then.
    if (!ui || !p) return;
    const repute = Global.hero.repute;
    // 300 of 1200 gives 218.75 of the 875 width. Reputation above the target stops at full, and a
    // target of 0 counts as full instead of dividing by zero.
    ui.progressBar.width = BAR_WIDTH * Math.min(1, p.total > 0 ? repute / p.total : 1);
    ui.progressTxt.text = `${repute}/${p.total}`;
    // One condition drives both the button and the red mark, so they cannot disagree.
    const can = p.isDone !== 1 && repute >= p.total;
    ui.getBtn.disabled = !can;
    ui.redTip.visible = can;
  }

  /** The city's name from the world map's record, else from the city sheet. */
  static cityName(city: number): string {
    // An empty name counts as missing too, so the sheet is tried next and the bare number is the
    // last resort.
    const fromMap = CityModel.getInstance().getCityVoById(city)?.getName();
    if (fromMap) return fromMap;
    return LocalData.CityList_City.find((c) => c.Id === city)?.Name ?? String(city);
  }

  /**
   * The order must match resLines, as showCity uses one index for both. Before the UI is built the
   * list is empty, so loops over it do nothing.
   */
  private resLabels(): Label[] {
    const ui = this.ui;
    return ui ? [ui.resLabel1, ui.resLabel2, ui.resLabel3] : [];
  }

  private resLines(): Image[] {
    const ui = this.ui;
    return ui ? [ui.resLine1, ui.resLine2, ui.resLine3] : [];
  }

  private showTip(id: number): void {
    const tip = BagItemTip.getInstance();
    tip.itemData = ItemDefine.getExcelData(id);
    tip.open();
  }
}
