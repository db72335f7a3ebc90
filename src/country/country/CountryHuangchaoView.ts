/*
 * Shows either the country map with its candidate cities or the one city being remoulded,
 * depending on the id the city model returns. Opening the page and the model's change event both
 * run the same redraw, which refreshes the counts and status that the donation, hold and countdown
 * code then reads. Donations are only sent from here; the counts change with the next redraw.
 * Timers belong to the page: a redraw restarts the countdown if it applies, and hiding clears the
 * countdown and the hold.
 */
import { BagLookups } from '../../data/bag/BagLookups';
import { BagModel } from '../../data/bag/BagModel';
import { LocalData } from '../../data/config/generated/LocalData';
import { Handler } from '../../engine/Handler';
import { Stage } from '../../engine/Stage';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import { Effect } from '../../shell/anim/Effect';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { HtmlTip } from '../../shell/widgets/HtmlTip';
import { Alert } from '../../shell/windows/Alert';
import { CountryHuangchaoViewUI } from '../../ui/country/CountryHuangchaoViewUI';
import { CityModel } from '../../worldMap/CityModel';
import type { CityVo } from '../../worldMap/CityVo';
import { CityVoBase } from '../../worldMap/CityVoBase';
import { storyInfo } from '../storyInfo';
import { CityItemHC } from './CityItemHC';
import { watchOnWorldMap } from './watchOnWorldMap';

/** The material donated to imperial cities. */
export const HUANGCHAO_MATERIAL = 400034;
const TEXT = { WAR: 1648, LOST: 1649, BUILDING: 1650, SHORT: 1461, ASK_YB: 1756 } as const;
const STORY = { DETAIL: 100043, RULES: 100044, GET_WAY: 100047 } as const;
const BAR_WIDTH = 884;
const YUANBAO_ICON = 107;
const MATERIAL_TYPE = 1;
/** Cities with this id or lower are capitals, whose building stage is the longer one. */
const LAST_CAPITAL = 1500003;
const HAMMER = 90143;
const HAMMER2 = 90147;
const DONE = 90144;
const HOLD_DELAY_MS = 500;
const HOLD_STEP_MS = 200;
const MARKER_DX = -40;
const MAP_SKINS: Readonly<Record<number, string>> = {
  21: 'res/country/huangchao_wei.jpg',
  22: 'res/country/huangchao_shu.jpg',
  23: 'res/country/huangchao_wu.jpg',
};

/**
 * The imperial-court tab: the country map with the candidate cities, or the city under remoulding with its
 * donation stage or its building countdown. The server drives every stage.
 */
export class CountryHuangchaoView extends CountryHuangchaoViewUI {
  /**
   * Positive while a city is being remoulded; this alone chooses between the two layouts.
   */
  gaozaoIngID = -1;
  /**
   * Set by drawConstruction and read by the countdown, which does nothing while it is null.
   */
  gaizaoCityVo: CityVo | null = null;
  haveCount = 0;
  needCount = 0;
  itemtype = 0;
  /** Pay with yuanbao without asking, once ticked, until the page closes. */
  _ybNoTip = false;
  /**
   * Kept so that the next map redraw can remove the old markers before adding new ones.
   */
  private markers: CityItemHC[] = [];
  private hammer: Effect | null = null;
  private hammer2: Effect | null = null;
  private done: Effect | null = null;
  private dragFrom: number | null = null;
  /**
   * Set by a held donation so that the click following the release does not donate once more.
   */
  private heldSent = false;

  constructor() {
    super();
    CityModel.getInstance().on(CityModel.CITY_INFO_CHANGE, this, this.onShow);
    this.btn_donate.clickHandler = Handler.create(this, this.onDonate, undefined, false);
    this.btn_donate.on('mousedown', this, this.onHoldStart);
    this.btn_donate.on('mouseup', this, this.stopHold);
    // Leaving the button ends the hold too, because a release outside it would not reach the
    // mouseup listener.
    this.btn_donate.on('mouseout', this, this.stopHold);
    this.lbl_city.on('click', this, this.onCityName);
    const tip = (id: number, ...values: number[]) =>
      HtmlTip.instance.appear(Lang.replaceStory(storyInfo(id), ...values));
    this.btn_detail.clickHandler = Handler.create(
      this,
      () => {
        // The row is looked up at click time, so the tip follows the current city; without a row
        // it shows zeros.
        const row = CityModel.getInstance().GetHCexcel(this.gaozaoIngID);
        tip(STORY.DETAIL, row?.gzjl.cnt ?? 0, row?.gzyj ?? 0);
      },
      undefined,
      false,
    );
    this.btn_rule.clickHandler = Handler.create(this, () => tip(STORY.RULES), undefined, false);
    this.btn_getWay.clickHandler = Handler.create(this, () => tip(STORY.GET_WAY), undefined, false);
    this.box_map.on('mousedown', this, this.onDragStart);
  }

  onShow(): void {
    const model = CityModel.getInstance();
    this.lbl_material.text = Utils.format(BagLookups.getMaterialCount(HUANGCHAO_MATERIAL));
    this.gaozaoIngID = model.GetHuangchaoGZing();
    // The old loop goes first. drawConstruction starts it again only for a city held in peace, so
    // a city that was lost or went to war since the last draw stops counting.
    Timer.shared.clear(this, this.countdown);
    if (this.gaozaoIngID > 0) {
      this.box_map.visible = false;
      this.box_build.visible = true;
      this.drawConstruction();
      return;
    }
    this.box_build.visible = false;
    this.box_map.visible = true;
    this.img_map.skin = MAP_SKINS[Global.hero.country ?? 0] ?? MAP_SKINS[21];
    for (const m of this.markers) m.removeFromParent();
    this.markers = [];
    for (const row of model.huangchaoExcel) {
      const city = model.getCityVoById(row.cityID);
      // A candidate the model has no city for gets no marker.
      if (!city) continue;
      const marker = new CityItemHC();
      marker.setCityVo(city);
      // The first coordinate is shifted left by 40: a row with zb [700, 420] puts its marker at
      // 660, 420.
      marker.pos((row.zb[0] ?? 0) + MARKER_DX, row.zb[1] ?? 0);
      this.box_cities.addChild(marker);
      this.markers.push(marker);
    }
  }

  onHide(): void {
    Timer.shared.clear(this, this.countdown);
    this.stopHold();
  }

  /** The city's own country holds it in peace: its countdown runs and its status line hides. */
  private ownAtPeace(city: CityVo): boolean {
    return city.belongs === Global.hero.country && city.status === CityVoBase.PEACE;
  }

  /**
   * Picks the donation or building box from the city's status and fills it. The city is stored
   * before the early return, so a missing city also clears what the countdown reads.
   */
  private drawConstruction(): void {
    const model = CityModel.getInstance();
    const city = model.getCityVoById(this.gaozaoIngID);
    const row = model.GetHCexcel(this.gaozaoIngID);
    this.gaizaoCityVo = city;
    if (!city || !row) return;
    const country = Global.hero.country ?? 0;
    const status = city.hcData?.status ?? 0;
    const stages = row.jxxh.length;
    // Ownership is tested before war, so a city that is both lost and at war shows as lost.
    if (city.belongs !== country) this.setStatus(TEXT.LOST, '#ff1a1a');
    else if (city.status === CityVoBase.PK) this.setStatus(TEXT.WAR, '#ff1a1a');
    else this.setStatus(TEXT.BUILDING, '#1bff2b');
    this.img_country.skin = `res/country/icon_${country}.png`;
    this.lbl_guohao.text = model.GetGuoHao(country);
    this.lbl_city.text = city.getName();
    // Statuses from 1 to the number of cost entries are donation stages. With three entries, 1 to
    // 3 donate and 4 shows the building box.
    const donating = status >= 1 && status <= stages;
    this.box_donate.visible = donating;
    this.box_building.visible = !donating;
    if (donating) {
      const cost = row.jxxh[status - 1];
      const target = row.gzcl[status - 1]?.cnt ?? 0;
      const item = LocalData.getItemById_Item(cost.id);
      this.img_cost.skin = item ? `res/icon/item/${item.Icon}.png` : '';
      this.needCount = cost.cnt;
      this.itemtype = item?.Type ?? 0;
      const bag = BagModel.getInstance();
      // Materials and bag items are counted in different places; the item's type decides which
      // count applies.
      this.haveCount = this.itemtype === MATERIAL_TYPE ? BagLookups.getMaterialCount(cost.id) : bag.getItemNum(cost.id);
      this.lbl_cost.text = `${this.haveCount}/${this.needCount}`;
      const progress = city.hcData?.donateProgress ?? 0;
      this.lbl_progress.text = `${progress}/${target}`;
      // Progress 4 of 20 gives 0.2 * 884 = 176.8. The cap keeps an overfull stage inside the bar,
      // and a zero target leaves it empty instead of dividing by zero.
      this.img_donateBar.width = target > 0 ? Math.min(1, progress / target) * BAR_WIDTH : 0;
      // Has to follow the setStatus calls above, which make the label visible.
      if (this.ownAtPeace(city)) this.lbl_status.visible = false;
      this.stopEffects();
      return;
    }
    // Draws the time at once instead of a second later. In peace this call also takes the first
    // second off.
    this.countdown();
    this.hammer = Utils.playEffect(this.img_cityPic, HAMMER, 300, 210, Effect.Infinite, this.hammer);
    this.hammer.scale.set(1.2);
    this.hammer2 = Utils.playEffect(this.img_cityPic, HAMMER2, 300, 210, Effect.Infinite, this.hammer2);
    this.hammer2.scale.set(1.5);
    // Only a city held in peace gets the loop; otherwise the time just drawn stands still.
    if (this.ownAtPeace(city)) {
      this.playDone();
      Timer.shared.loop(1000, this, this.countdown);
    }
  }

  private setStatus(text: number, colour: string): void {
    // Undoes the hiding done by an earlier donation draw.
    this.lbl_status.visible = true;
    this.lbl_status.text = Lang.get(text);
    this.lbl_status.color = colour;
  }

  /** One second of the building stage; it runs down only while the country holds the city in peace. */
  countdown(): void {
    const city = this.gaizaoCityVo;
    const hc = city?.hcData;
    if (!city || !hc) return;
    const model = CityModel.getInstance();
    // Zero is still drawn as a time; the loop ends on the tick after it, when the value has become
    // -1.
    if (hc.remouldTime < 0) {
      Timer.shared.clear(this, this.countdown);
      this.playDone();
      return;
    }
    const total = city.cityId <= LAST_CAPITAL ? model.mainRemouldTime : model.otherRemouldTime;
    this.lbl_time.text = Utils.toClockHMS(hc.remouldTime);
    // Fills with the time already spent: 1800 left of 3600 gives half of 884, or 442. The clamps
    // cover a remaining time above the total.
    this.img_buildBar.width = total > 0 ? Math.max(0, Math.min(1, (total - hc.remouldTime) / total)) * BAR_WIDTH : 0;
    if (this.ownAtPeace(city)) hc.remouldTime -= 1;
  }

  private playDone(): void {
    this.done = Utils.playEffect(this.img_cityPic, DONE, 300, 210, Effect.Once, this.done);
  }

  private stopEffects(): void {
    this.hammer?.removeFromParent();
    this.hammer2?.removeFromParent();
  }

  /**
   * Pays with the item when there is enough, which is payment 0. A short material only gives a
   * tip, while another short item can be paid in yuanbao, which is payment 1.
   */
  private onDonate(): void {
    if (this.heldSent) {
      // The hold already donated; its release is no further click.
      this.heldSent = false;
      return;
    }
    // Captured here so that an answer given later in the dialog still names the city that was
    // clicked.
    const city = this.gaozaoIngID;
    if (this.needCount <= this.haveCount) {
      Msg.CG_HUANG_CHAO_DONATE(city, 0, 1);
      return;
    }
    if (this.itemtype === MATERIAL_TYPE) {
      UtilsTip.showCenterTip(Lang.get(TEXT.SHORT));
      return;
    }
    if (this._ybNoTip) {
      Msg.CG_HUANG_CHAO_DONATE(city, 1, 1);
      return;
    }
    // Only the missing items are charged: needing 5 and holding 3 at a unit price of 10 asks for
    // 20.
    const price = CityModel.getInstance().lastDonateYB * (this.needCount - this.haveCount);
    Alert.instance.show3(
      Lang.replace(Lang.get(TEXT.ASK_YB), price),
      (type, ticked) => {
        if (type !== Alert.CONFIRM) return;
        // Reached only on confirmation, so a tick on a cancelled dialog is not remembered.
        this._ybNoTip = ticked;
        Msg.CG_HUANG_CHAO_DONATE(city, 1, 1);
      },
      YUANBAO_ICON,
    );
  }

  private onHoldStart(): void {
    // A hold that ended outside the button may leave the flag set with no click to consume it, so
    // each press starts fresh.
    this.heldSent = false;
    Timer.shared.once(HOLD_DELAY_MS, this, this.startRepeat);
  }

  private startRepeat(): void {
    // The loop is registered before the first step because that step may call stopHold; the other
    // way round, the loop would outlive the stop.
    Timer.shared.loop(HOLD_STEP_MS, this, this.holdStep);
    this.holdStep();
  }

  /** One held donation while the material covers it; the redraw after the server's answer recounts it. */
  holdStep(): void {
    if (this.needCount > this.haveCount) {
      this.stopHold();
      return;
    }
    this.heldSent = true;
    Msg.CG_HUANG_CHAO_DONATE(this.gaozaoIngID, 0, 1);
  }

  /**
   * Clears both the pending delay and the running repeat, so it works at either stage of a hold.
   */
  stopHold(): void {
    Timer.shared.clear(this, this.startRepeat);
    Timer.shared.clear(this, this.holdStep);
  }

  private onCityName(): void {
    if (this.gaozaoIngID > 0) watchOnWorldMap(this.gaozaoIngID);
  }

  private onDragStart(): void {
    // The distance from the map's left edge to the pointer; subtracting it from a later pointer
    // position gives the map's new x.
    this.dragFrom = Stage.instance.mouseX - this.img_map.x;
    // Listening on the stage keeps the drag going when the pointer leaves the map.
    Stage.instance.on(Stage.MOUSE_MOVE, this, this.onDragMove);
    Stage.instance.on(Stage.MOUSE_UP, this, this.onDragEnd);
  }

  private onDragMove(): void {
    if (this.dragFrom === null) return;
    const x = Stage.instance.mouseX - this.dragFrom;
    const min = this.width - this.img_map.width;
    // A map 1200 wide in a page 900 wide may sit from -300 to 0. Positions outside are ignored, so
    // a fast move can stop short of the edge.
    if (x >= min && x <= 0) this.moveMap(x);
  }

  private onDragEnd(): void {
    Stage.instance.off(Stage.MOUSE_MOVE, this, this.onDragMove);
    Stage.instance.off(Stage.MOUSE_UP, this, this.onDragEnd);
    this.dragFrom = null;
    this.moveMap(Math.max(this.width - this.img_map.width, Math.min(0, this.img_map.x)));
  }

  /**
   * Map and marker layer move together, or the markers would drift off their cities.
   */
  private moveMap(x: number): void {
    this.img_map.x = x;
    this.box_cities.x = x;
  }
}
