/*
 * Redraws everything a city's record says about it whenever setCityVo() or refresh() runs, and
 * turns clicks and drops into server messages or windows. Widgets are made on first need, kept in
 * fields and afterwards shown or hidden. Effects, fief widgets and the call-to-arms badge are
 * children of the marker and use its local coordinates, while the livelihood and imperial badges
 * lie on the world map's UI layer and use the city's map coordinates. Two one-second loops run
 * here, one for the call to arms and one for the livelihood event.
 */
import type { Container } from 'pixi.js';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import { Image } from '../../engine/ui/Image';
import { CityFiefData } from '../../mainCity/cityFief/CityFiefData';
import type { CityFiefView } from '../../mainCity/cityFief/CityFiefView';
import { MainCityData } from '../../mainCity/mainCity/MainCityData';
import { Msg } from '../../net/Msg';
import type { GENERAL_INFO } from '../../net/records/GENERAL_INFO';
import type { MSEventInfo } from '../../net/records/MSEventInfo';
import { Effect } from '../../shell/anim/Effect';
import { Global } from '../../shell/core/Global';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { CityHuangchao2UI } from '../../ui/worldMap/CityHuangchao2UI';
import { CityHuangchaoUI } from '../../ui/worldMap/CityHuangchaoUI';
import { CityMinShengUI } from '../../ui/worldMap/CityMinShengUI';
import { CityModel } from '../CityModel';
import type { CityVo } from '../CityVo';
import type { CityVoBase } from '../CityVoBase';
import { MapManager } from '../MapManager';
import { WorldGenerals } from '../WorldGenerals';
import { CityFiefFlag } from './CityFiefFlag';
import { CityItemBase } from './CityItemBase';
import { CityZhengzhao } from './CityZhengzhao';
import { horseOf } from './GeneralHeadItem';

/** The tip for a general dropped on a city while in the auto attack. */
const AUTO_TIP = 694;
/**
 * Ids of the looping effects that frontier() plays.
 */
const FRONTIER = 90114;
const ISOLATED = 90102;
const CAPITAL = 2;
/**
 * Hero and country levels below which huangchao() draws no badge; hcOnClick() asks the hero's
 * level again and names this number in its tip.
 */
const IMPERIAL_LEVEL = 70;
const IMPERIAL_COUNTRY_LEVEL = 7;
const RED = '#ff1a1a';
const GREEN = '#1bff2b';
/** Whole minutes above which an event's time shows in hours and minutes. */
const HOURS_FROM_MINUTES = 60;

/** A fief widget of the fief views: its refresh with or without the fief record. */
interface FiefWidget extends Container {
  /**
   * The size centres the widget over the city and, for the timer, also bounds the clicks it takes.
   */
  width: number;
  height: number;
  update(...args: unknown[]): void;
  stop?(): void;
}

/**
 * A world-map city's marker: the base marker with what belongs to the world map: it takes a dragged general
 * to march there, shows frontier and isolation effects from its neighbours' holders, the imperial-city
 * badges, the livelihood event, the fief widgets and the call-to-arms countdown.
 */
export class CityItem extends CityItemBase {
  cityVo: CityVo | null = null;
  effect1: Effect | null = null;
  effect2: Effect | null = null;
  /**
   * This badge, the next one and the livelihood icon are parented to the world map's layer, so
   * destroy() has to take them off itself.
   */
  _cityHuangchao: CityHuangchaoUI | null = null;
  _cityHuangchao2: CityHuangchao2UI | null = null;
  _cityMinsheng: CityMinShengUI | null = null;
  _cityFife: FiefWidget | null = null;
  _cityFiefPlunder: FiefWidget | null = null;
  _cityFiefFlag: CityFiefFlag | null = null;
  /**
   * Its visibility is also a memory: shown means the fief list was closed by the player's side, so
   * fiefTimer() does not open it again.
   */
  _cityFiefImg: Image | null = null;
  _cityZhengzhao: CityZhengzhao | null = null;
  _zhengzhaoTime = 0;
  /**
   * The same object as the record's event, so seconds counted off here survive a refresh.
   */
  private msEvent: MSEventInfo | null = null;

  constructor() {
    super();
    // The own fief timer hangs above the city's area; its clicks (collect, speed up) must still reach it.
    const area = this._clickArea;
    // The timer field is read at the moment of the click, so a timer made or hidden later is taken
    // into account.
    this.hitArea = { contains: (x: number, y: number) => area.contains(x, y) || this.onFiefTimer(x, y) };
    this.on('mouseup', this, this.onMouseUp);
  }

  override setCityVo(city: CityVoBase): void {
    super.setCityVo(city);
    const vo = city as CityVo;
    // Must be set before the steps below: fiefTimer() may call openCifyFiefView(), which reads
    // this field and gives up on null.
    this.cityVo = vo;
    this.frontier(vo);
    this.fiefFlag(vo);
    this.fiefTimer(vo);
    this.minSheng(vo);
    this.huangchao(vo);
  }

  /**
   * The effects leave the display list but stay in their fields, because frontier() hands them
   * back to playEffect. frontier() itself takes none off.
   */
  override removeEffects(): void {
    super.removeEffects();
    this.effect1?.removeFromParent();
    this.effect2?.removeFromParent();
  }

  override getMinShengIcon(): CityMinShengUI | null {
    return this._cityMinsheng;
  }

  get MinShengItem(): CityMinShengUI | null {
    return this._cityMinsheng;
  }

  refresh(): void {
    if (this.cityVo) this.setCityVo(this.cityVo);
  }

  /** A capital held by another country than the player's. */
  isMainCity(): boolean {
    const c = this.cityVo;
    return !!c && c.belongs !== Global.hero.country && c.cityData?.Type === CAPITAL;
  }

  /** On the world map a general in the auto attack stays put too. */
  protected override dropRefusal(info: GENERAL_INFO): number {
    // The auto attack is asked first, so its tip wins over a refusal of the base marker.
    return WorldGenerals.inAuto(info.index) ? AUTO_TIP : super.dropRefusal(info);
  }

  /** The server is told of the march first; the head bar keeps its choice. */
  protected override marchHere(index: number, cityId: number): void {
    const horse = horseOf(index);
    // Without a horse for this general, neither the message nor the move happens.
    if (!horse) return;
    Msg.CG_GENERAL_MOVE_NEED_TIP(index);
    horse.moveCity(cityId);
  }

  hcOnClick(e?: { stopPropagation?(): void }): void {
    e?.stopPropagation?.();
    const city = this.cityVo;
    if (!city) return;
    const model = CityModel.getInstance();
    // A city open to remoulding leads to the country window; otherwise a status below 0 with its
    // reward unclaimed sends the claim. In other states the click does nothing.
    if (model.IsKegaizao(city.cityId)) {
      if ((Global.hero.level ?? 0) < IMPERIAL_LEVEL) Utils.showCenterTip(Lang.replace(Lang.get(1666), IMPERIAL_LEVEL));
      else PanelRegistry.callStatic('CountryMain', 'openHuangcao');
    } else if ((city.hcData?.status ?? 0) < 0 && !model.IsLingquHCreward(city.cityId)) {
      Msg.CG_HUANG_CHAO_REWARD(city.cityId);
    }
  }

  msOnClick(e?: { stopPropagation?(): void }): void {
    e?.stopPropagation?.();
    const ev = this.cityVo?.cityMSEventInfo;
    if (!ev) return;
    // Row 1 asks for the resource and row 3 for the equipment box; row 2 opens a window for index
    // 1 or 2, and its indexes 3 and 4 have no click action.
    if (ev.row === 1) Msg.CG_MINSHENG_GET_RES(ev.index);
    else if (ev.row === 2 && (ev.index === 1 || ev.index === 2)) PanelRegistry.call('MinShengRewardView3', 'show', ev);
    else if (ev.row === 3) Msg.CG_MINSHENG_GET_EQUIP_BOX(ev.index);
  }

  openCifyFiefView(e?: { stopPropagation?(): void }): void {
    e?.stopPropagation?.();
    const city = this.cityVo;
    if (!city) return;
    // The fief box comes with the main city's windows.
    ViewChunks.pressWith<typeof CityFiefView>('CityFiefView', (c) => {
      // Hidden in the callback, not before it, so the button stays until the view class is at
      // hand; closing the list brings it back.
      if (this._cityFiefImg) this._cityFiefImg.visible = false;
      c.getInstance().show(city as never, () => this.cityFiefClose());
    });
  }

  cityFiefClose(): void {
    if (this._cityFiefImg) this._cityFiefImg.visible = true;
  }

  /** Shows the call-to-arms badge and counts down from `seconds`; the first value shown is one less. */
  startZhengzhao(seconds: number): void {
    const badge = (this._cityZhengzhao ??= new CityZhengzhao());
    const plate = this._nameItem;
    const px = plate?.x ?? 0;
    const pw = plate?.width ?? 0;
    // Centred over the name plate and 5 to the left: a plate at -60 of width 120 and a badge of
    // width 100 give x = -60 + 60 - 50 - 5 = -55.
    badge.pos(px + pw / 2 - badge.width / 2 - 5, -185);
    badge.visible = true;
    this.addChild(badge);
    this._zhengzhaoTime = seconds;
    // The loop is set before the first step, so that step can clear it: with 1 second the count
    // drops to 0 at once and no tick stays behind.
    Timer.shared.loop(1000, this, this.zhengzhaoStep);
    this.zhengzhaoStep();
  }

  stopZhengzhao(): void {
    if (!this._cityZhengzhao) return;
    this._cityZhengzhao.visible = false;
    Timer.shared.clear(this, this.zhengzhaoStep);
  }

  override destroy(options?: Parameters<CityItemBase['destroy']>[0]): void {
    // A tick left running would go on to touch widgets of a destroyed marker.
    Timer.shared.clearAll(this);
    for (const v of [this._cityHuangchao, this._cityHuangchao2, this._cityMinsheng]) v?.removeFromParent();
    super.destroy(options);
  }

  /** Whether a marker point lies on the own fief timer while it is shown. */
  private onFiefTimer(x: number, y: number): boolean {
    const t = this._cityFife;
    // A timer taken off its city keeps its place and size, so without the visibility check it
    // would still catch clicks. The right and lower edges are outside.
    if (!t?.visible || t.parent !== this) return false;
    return x >= t.x && y >= t.y && x < t.x + t.width && y < t.y + t.height;
  }

  private zhengzhaoStep(): void {
    this._zhengzhaoTime--;
    if (this._zhengzhaoTime > 0) this._cityZhengzhao?.updateTime(this._zhengzhaoTime);
    else this.stopZhengzhao();
  }

  /** Frontier: held by another country beside the player's land; isolated: no neighbour shares the holder. */
  private frontier(city: CityVo): void {
    const model = CityModel.getInstance();
    const own = Global.hero.country;
    // Assumed until a neighbour with the same holder turns up, so a city with no known neighbours
    // also counts as isolated.
    let isolated = true;
    let frontier = false;
    for (const id of Utils.getNearCitys(city.cityId, MapManager.MAP1)) {
      const near = model.getCityVoById(id);
      if (!near) continue;
      if (near.belongs === city.belongs) isolated = false;
      // Both flags can hold at once: a city of 21 whose neighbours are all the player's is
      // frontier and isolated.
      if (city.belongs !== own && near.belongs === own) frontier = true;
    }
    if (frontier) this.effect1 = UtilsTip.playEffect(this, FRONTIER, 0, 0, Effect.Infinite, this.effect1);
    if (isolated) this.effect2 = UtilsTip.playEffect(this, ISOLATED, 0, 0, Effect.Infinite, this.effect2);
  }

  private fiefFlag(city: CityVo): void {
    // Both are hidden up front, so the early returns below leave no widget of an earlier fief
    // standing.
    if (this._cityFiefFlag) this._cityFiefFlag.visible = false;
    if (this._cityFiefPlunder) this._cityFiefPlunder.visible = false;
    const fief = city.worldFief;
    if (!fief || (MainCityData.getInstance().nzLV ?? 0) <= 0) return;
    const data = CityFiefData.getInstance();
    const mine = fief.cityID === data.nowFiefCityID;
    // The gain label needs another's fief on a foreign city and at least one plunder left.
    if (!mine && data.rePlunderTimes > 0 && city.belongs !== Global.hero.country) {
      const plunder = (this._cityFiefPlunder ??= CityItem.fiefWidget('CityFiefPlunder'));
      if (plunder) {
        plunder.position.set(-plunder.width / 2, -160);
        plunder.visible = true;
        this.addChild(plunder);
        plunder.update(fief);
      }
    }
    // Without a positive type there is no flag, though the gain label above may already be shown.
    if (fief.fiefType <= 0) return;
    const flag = (this._cityFiefFlag ??= new CityFiefFlag());
    flag.update(city.belongs ?? 0, fief.name);
    flag.visible = true;
    // Puts the flag's right edge on the plate's left edge: plate at -60 and flag width 40 give
    // -100.
    flag.x = (this._nameItem?.x ?? 0) - flag.width;
    this.addChild(flag);
    // A drop still running from an earlier refresh would overwrite the y set below.
    Tween.clearAll(flag);
    // A fief just won lets the flag fall from -200 to -100 in 300 ms; the mark is then cleared, so
    // the next refresh places it at -100 directly.
    if (mine && city.cityFiefSuccess === 1) {
      flag.y = -200;
      Tween.to(flag, { y: -100 }, 300);
      city.cityFiefSuccess = 0;
    } else flag.y = -100;
  }

  private fiefTimer(city: CityVo): void {
    // Not in yet, the fief box has never been open.
    const view = PanelRegistry.classAs<typeof CityFiefView>('CityFiefView')?.getInstance() ?? null;
    // Three cases in order of rank: an affair running here shows the timer, a city free for a fief
    // shows the list or its button, and otherwise both go.
    if (city.nowFiefCityID !== 0) {
      // Closing may run cityFiefClose(), which shows the button, so the button is hidden after it.
      view?.close();
      if (this._cityFiefImg) this._cityFiefImg.visible = false;
      // If the class is not registered yet the field stays null, and the next refresh tries again.
      const timer = (this._cityFife ??= CityItem.fiefWidget('CityFife'));
      if (timer) {
        timer.position.set(-timer.width / 2, -230);
        timer.visible = true;
        this.addChild(timer);
        timer.update();
      }
      return;
    }
    if (this._cityFife) {
      // Off the city, the timer no longer counts.
      this._cityFife.visible = false;
      this._cityFife.stop?.();
    }
    if (city.nowCanFiefCityID !== 0) {
      const btn = this.fiefButton();
      // A hidden button means the list has not been closed yet, so it opens by itself; a visible
      // one waits for a click.
      if (!btn.visible) this.openCifyFiefView();
      return;
    }
    // The view is shared by the markers, so a refresh of this city must not close a list open for
    // another.
    if (view && view.cityVo === (city as unknown)) view.close();
    if (this._cityFiefImg) this._cityFiefImg.visible = false;
  }

  private fiefButton(): Image {
    if (!this._cityFiefImg) {
      const img = new Image('res/common/feng1.png');
      img.pos(60, 36);
      // Starts hidden so that the first pass through fiefTimer() opens the list.
      img.visible = false;
      img.on('click', this, this.openCifyFiefView);
      this._cityFiefImg = img;
      this.addChild(img);
    }
    return this._cityFiefImg;
  }

  private minSheng(city: CityVo): void {
    const ev = city.cityMSEventInfo;
    // A record with city 0 counts as no event: the icon is hidden and its countdown ends.
    if (!ev || ev.cityID === 0) {
      if (this._cityMinsheng) {
        this._cityMinsheng.visible = false;
        this._cityMinsheng.img.skin = '';
      }
      Timer.shared.clear(this, this.msTick);
      this.msEvent = null;
      return;
    }
    const icon = (this._cityMinsheng ??= this.newMinSheng());
    // Row 2 has two fixed pictures, index 3 taking 3.png and index 4 taking 2.png; other events
    // name theirs in icon.
    icon.img.skin =
      ev.row === 2 && ev.index === 3
        ? 'res/icon/minsheng/3.png'
        : ev.row === 2 && ev.index === 4
          ? 'res/icon/minsheng/2.png'
          : `res/icon/minsheng/${ev.icon}.png`;
    icon.txtNum.text = ev.remainCnt > 0 ? `x${ev.remainCnt}` : '';
    // Map coordinates, because the icon's parent is the world map's layer and not this marker.
    icon.pos(city.x - icon.width / 2, city.y - 150);
    icon.visible = true;
    const layer = this.uiLayer();
    layer?.addChild(icon);
    this.msEvent = ev;
    if (ev.remainTime > 0) {
      icon.img1.visible = true;
      this.showMsTime(ev.remainTime);
      Timer.shared.loop(1000, this, this.msTick);
    } else {
      Timer.shared.clear(this, this.msTick);
      icon.img1.visible = false;
      icon.txtTmie.text = '';
    }
  }

  private msTick(): void {
    const ev = this.msEvent;
    const icon = this._cityMinsheng;
    if (!ev || !icon) return;
    // Writes to the city's own record, so a refresh at 40 s left goes on from 40.
    ev.remainTime--;
    if (ev.remainTime > 0) {
      this.showMsTime(ev.remainTime);
      return;
    }
    // At zero just the time and its backing go; the icon stays and can still be clicked.
    Timer.shared.clear(this, this.msTick);
    icon.txtTmie.text = '';
    icon.img1.visible = false;
  }

  private showMsTime(seconds: number): void {
    if (!this._cityMinsheng) return;
    this._cityMinsheng.txtTmie.text = CityItem.eventTime(seconds);
  }

  /** Hours and minutes while more than 60 whole minutes are left (from 3 660 s), else a clock. */
  static eventTime(seconds: number): string {
    return Math.floor(seconds / 60) > HOURS_FROM_MINUTES ? Utils.getDateStr(seconds) : Utils.toTime(seconds);
  }

  private huangchao(city: CityVo): void {
    const model = CityModel.getInstance();
    const row = model.GetHCexcel(city.cityId);
    const countryLv = Number(PanelRegistry.instance<{ countryLv?: number }>('ModelCountry')?.countryLv) || 0;
    if (!row || (Global.hero.level ?? 0) < IMPERIAL_LEVEL || countryLv < IMPERIAL_COUNTRY_LEVEL) return;
    const b1 = (this._cityHuangchao ??= this.newHuangchao());
    const b2 = (this._cityHuangchao2 ??= new CityHuangchao2UI());
    // Cleared first, so each return below leaves exactly the badge it chose.
    b1.visible = b2.visible = b1.imgBaoxiang.visible = b1.imgChuizi.visible = false;
    const status = city.hcData?.status ?? 0;
    const layer = this.uiLayer();
    const show = (v: Container & { width: number }, x: number, y: number) => {
      v.visible = true;
      v.position.set(x, y);
      layer?.addChild(v);
    };
    // An unclaimed reward comes before the work state, so the chest shows even while another city
    // is being remoulded.
    if (status < 0 && !model.IsLingquHCreward(city.cityId)) {
      b1.imgBaoxiang.visible = true;
      show(b1, city.x + b1.width / 2 + 20, city.y - 20);
      return;
    }
    // The id of the city at work, or 0 or less when there is none; only then can a hammer appear.
    const busy = model.GetHuangchaoGZing();
    if (busy <= 0) {
      if (model.IsKegaizao(city.cityId)) {
        b1.imgChuizi.visible = true;
        show(b1, city.x + b1.width / 2 + 20, city.y - 20);
      }
      return;
    }
    // While one city is at work the others carry no badge.
    if (busy !== city.cityId) return;
    const tips = b2.tips;
    if (city.belongs !== Global.hero.country) {
      tips.text = Lang.get(1649);
      tips.color = RED;
    } else if (city.status === 2) {
      tips.text = Lang.get(1648);
      tips.color = RED;
    } else {
      // With three entries in jxxh, status 3 still gives text 1651 and status 4 gives 1650.
      tips.text = Lang.get(status <= row.jxxh.length ? 1651 : 1650);
      tips.color = GREEN;
    }
    show(b2, city.x - 150, city.y - 120);
  }

  private newHuangchao(): CityHuangchaoUI {
    const v = new CityHuangchaoUI();
    v.on('click', this, this.hcOnClick);
    return v;
  }

  private newMinSheng(): CityMinShengUI {
    const v = new CityMinShengUI();
    v.on('click', this, this.msOnClick);
    return v;
  }

  private uiLayer(): Container | null {
    // Null while no world map with a layer is registered; the badges then get their position but
    // no parent.
    return PanelRegistry.instance<{ uiSprite?: Container }>('WorldMap')?.uiSprite ?? null;
  }

  private static fiefWidget(name: string): FiefWidget | null {
    // Looked up by registered name at the time of need, with null for a class that is not in.
    const cls = PanelRegistry.classOf(name) as unknown as (new () => FiefWidget) | null;
    return typeof cls === 'function' ? new cls() : null;
  }
}
