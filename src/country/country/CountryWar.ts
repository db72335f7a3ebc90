/*
 * Draws the country's part in a war from data pushed into it or, on opening, from CountryWarModel.
 * setCountryTask stores the task lists and passes to refreshPage, which picks a drawing method by
 * war type; that method sets the texts, the result marks and the map bubbles. The clock is
 * separate: tick counts down to stamp once a second from onShow until onHide or the end of the
 * war. drawMap places the city dots on opening, at the scale the bubbles share through
 * CountryWarDialog.
 */
import { CountryType } from '../../data/define/CountryType';
import { ItemDefine } from '../../data/define/ItemDefine';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Image } from '../../engine/ui/Image';
import { Msg } from '../../net/Msg';
import type { AIMS_REWARD_INFO } from '../../net/records/AIMS_REWARD_INFO';
import type { BZWAR_TASK } from '../../net/records/BZWAR_TASK';
import type { CountryLv } from '../../net/records/CountryLv';
import type { GFWAR_TASK } from '../../net/records/GFWAR_TASK';
import { ItemData } from '../../net/records/ItemData';
import type { REWARD } from '../../net/records/REWARD';
import type { XYWAR_TASK } from '../../net/records/XYWAR_TASK';
import { Global } from '../../shell/core/Global';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { CountryWarUI } from '../../ui/country/CountryWarUI';
import { CityModel } from '../../worldMap/CityModel';
import { MapManager } from '../../worldMap/MapManager';
import { CountryWarModel } from '../countryWar/CountryWarModel';
import { WarCities } from '../countryWar/WarCities';
import { cityName } from '../countryWar/warCityName';
import { CountryWarDialog } from './CountryWarDialog';
import { CountryWarItem } from './CountryWarItem';

const T = {
  NOT_OPEN: 589,
  XY_TASK: 590,
  XY_DESC: 591,
  XY_BUBBLE: 592,
  BZ_TASK: 593,
  BZ_DESC2: 595,
  BZ_BUBBLE: 596,
  ATTACK_BUBBLE: 597,
  DEFEND_BUBBLE: 598,
  DESC: 599,
  ATTACK: 1773,
  DEFEND: 1774,
  BZ_DESC: 1775,
} as const;
const EXP_WIDTH = 564;
const LINK_COLOR = '#1bff2b';
const LINK_SIZE = 28;
const POINT = 9;
const FRAME_BORDER = 6;
const TICK_MS = 1000;
/** A carriage's best result; the others lost its race. */
const BZ_BEST = 3;

const item = (id: number, cnt: number) => Object.assign(new ItemData(), { id, cnt });

/**
 * The country-war page of the country panel: the country's task in the running war with its clock and
 * rewards, the country level, the next war's time when none runs, a small map of owners with bubbles at the
 * task cities, and the two personal aims.
 */
export class CountryWar extends CountryWarUI {
  /**
   * 1 is drawn by pageGF, 2 by pageXY and 3 by pageBZ; at 0, before the first war, refreshPage
   * draws no task.
   */
  type = 0;
  gfTask: GFWAR_TASK[] = [];
  bzTask: BZWAR_TASK[] = [];
  xyTask: XYWAR_TASK[] = [];
  /**
   * In seconds, as received; the countdown itself runs on stamp.
   */
  leftTime = 0;
  /** The war's end on the local clock (ms); 0 without a clock. */
  stamp = 0;
  /**
   * Counts from 1, so page 1 shows gfTask[0].
   */
  curPage = 1;
  /**
   * True until the first onShow is done. Only that one resets the texts and marks when no war
   * runs; later openings leave the last task and its result on view.
   */
  query = true;
  readonly bubble1 = new CountryWarDialog();
  readonly bubble2 = new CountryWarDialog();
  readonly aims = [new CountryWarItem(1), new CountryWarItem(2)];
  /**
   * Kept and reused between drawings, in the order of the map's cities.
   */
  private readonly dots: Image[] = [];

  constructor() {
    super();
    this.html_desc.style.fontSize = 32;
    this.html_desc.style.leading = 16;
    this.html_desc.style.color = '#c19a6d';
    this.aims.forEach((row, i) => {
      // The rows sit at y 680 and 830.
      row.pos(50, 680 + i * 150);
      this.addChild(row);
    });
    this.addChild(this.bubble1, this.bubble2);
    this.bubble1.hide();
    this.bubble2.hide();
    this.btn_left.clickHandler = Handler.create(this, () => this.refreshPage(1), undefined, false);
    this.btn_right.clickHandler = Handler.create(this, () => this.refreshPage(2), undefined, false);
    // Layer, bounds and scale are set on the class, so both bubbles share one set.
    CountryWarDialog.points = this.points;
    // The bubbles keep below the level bar and inside the frame's border.
    const frame = this.img_mapFrame;
    // Given in the coordinates of the points layer, hence the subtraction: with the frame at x 20
    // and points at x 24, the left edge is 20 + 6 - 24 = 2.
    CountryWarDialog.bounds = {
      x: frame.x + FRAME_BORDER - this.points.x,
      y: 0,
      width: frame.width - 2 * FRAME_BORDER,
      height: frame.y + frame.height - FRAME_BORDER - this.points.y,
    };
    // Changes nothing while the world map is unknown, so drawMap calls it again on each opening.
    this.fixRate();
    this.html_desc.innerHTML = Lang.get(T.DESC);
    this.lbl_task.text = Lang.get(T.NOT_OPEN);
    // Placeholder rewards, shown until setCountryTask puts in those of a real war.
    this.item_reward1.setItemData(item(ItemDefine.WEIWANG, 125));
    this.item_reward2.setItemData(item(ItemDefine.EXP, 50000));
    this.item_reward3.setItemData(item(ItemDefine.WEIWANG, 250));
    this.item_reward3.visible = false;
    this.btn_left.visible = false;
    this.btn_right.visible = false;
    this.box_notice.visible = false;
  }

  onShow(): void {
    Msg.CG_QUERY_COUNTRY_LV();
    this.box_notice.visible = false;
    const war = CountryWarModel.instance;
    if (war.running && war.reward) {
      this.setCountryTask(war.warType, war.gfTask, war.bzTask, war.xyTask, war.reward, war.leftTime, war.stamp);
      this.setPersonTask(war.aimsReward);
    } else {
      // With a stamp of 0 tick returns at once and leaves the clock text alone.
      this.stamp = 0;
      if (this.query) {
        this.lbl_task.text = Lang.get(T.NOT_OPEN);
        this.lbl_time.text = '';
        this.img_flag.visible = false;
        this.img_win.visible = false;
        this.img_lose.visible = false;
      }
      Msg.CG_COUNTRY_WAR_QUERY_WINDOW();
    }
    this.query = false;
    Timer.loop(TICK_MS, this, this.tick);
    // Called directly so the clock is right at once and not only after the first second.
    this.tick();
    this.drawMap();
  }

  onHide(): void {
    this.stop();
  }

  stop(): void {
    Timer.clear(this, this.tick);
  }

  setCountryTask(
    type: number,
    gfTask: GFWAR_TASK[],
    bzTask: BZWAR_TASK[],
    xyTask: XYWAR_TASK[],
    reward: REWARD,
    leftTime: number,
    stamp = 0,
  ): void {
    // The type and lists are stored first because refreshPage reads them; it also returns the view
    // to page 1.
    this.type = type;
    this.gfTask = gfTask;
    this.bzTask = bzTask;
    this.xyTask = xyTask;
    this.refreshPage(1);
    this.item_reward1.setItemData(reward.joinReward[0] ?? null);
    // A missing reward empties its slot with null, and without a success reward the third slot is
    // hidden.
    this.item_reward2.setItemData(reward.joinReward[1] ?? null);
    this.item_reward3.setItemData(reward.succReward[0] ?? null);
    this.item_reward3.visible = reward.succReward[0] !== undefined;
    this.leftTime = leftTime;
    // Without a stamp the end is worked out from the local clock: at 10000 ms with 300 seconds
    // left it is 310000.
    this.stamp = stamp === 0 ? Timer.shared.currTimer + 1000 * leftTime : stamp;
    this.tick();
  }

  setPersonTask(list: AIMS_REWARD_INFO[] | null | undefined): void {
    // No list leaves the rows untouched, while a short list passes null to the rows it does not
    // reach.
    if (!list) return;
    this.aims.forEach((row, i) => {
      row.refresh(list[i] ?? null);
    });
  }

  setNotice(hour: number, minute: number): void {
    const two = (n: number) => String(n).padStart(2, '0');
    this.lbl_notice.text = `${two(hour)}:${two(minute)}`;
    this.box_notice.visible = true;
  }

  setLvInfo(record: CountryLv): void {
    this.lbl_lv.text = `Lv.${record.lv}`;
    this.lbl_country.text = CityModel.getInstance().GetGuoHao(Global.hero.country ?? 0);
    // 150 of 600 gives 141 of the 564 pixels, and 900 of 600 stays at 564. A maximum of 0 gives an
    // empty bar without dividing.
    this.img_exp.width = record.maxExp > 0 ? (Math.min(record.exp, record.maxExp) / record.maxExp) * EXP_WIDTH : 0;
    this.lbl_exp.text = `${record.exp}/${record.maxExp}`;
  }

  refreshPage(page: number): void {
    this.curPage = page;
    if (this.type === 1) this.pageGF(page);
    else if (this.type === 2) this.pageXY();
    else if (this.type === 3) this.pageBZ();
    // Only type 1 has two pages, so the other types show neither arrow.
    this.btn_left.visible = this.type === 1 && page !== 1;
    this.btn_right.visible = this.type === 1 && page !== 2;
  }

  private pageGF(page: number): void {
    const task = this.gfTask[page - 1];
    // Without a task on this page the former text and marks stay, while the page number and
    // bubbles are still redrawn.
    if (task) {
      const name = cityName(task.cityID);
      this.lbl_task.text =
        task.od === 1
          ? Lang.replace(Lang.get(T.ATTACK), CountryType.labelMap[task.belong] ?? '', name)
          : Lang.replace(Lang.get(T.DEFEND), name);
      this.marks(task.result !== 0, task.result === 1, task.result === 2);
    }
    this.lbl_page.text = `${page}/2`;
    this.html_desc.innerHTML = Lang.get(T.DESC);
    // Both cities get their bubble whichever page is open. Each call also passes the other task's
    // city, or 0 when there is none.
    const [a, b] = this.gfTask;
    if (a)
      this.bubble1.appear(
        a.cityID,
        this.bubbleText(a.od === 1 ? T.ATTACK_BUBBLE : T.DEFEND_BUBBLE, a.cityID),
        b?.cityID ?? 0,
      );
    else this.bubble1.hide();
    if (b)
      this.bubble2.appear(
        b.cityID,
        this.bubbleText(b.od === 1 ? T.ATTACK_BUBBLE : T.DEFEND_BUBBLE, b.cityID),
        a?.cityID ?? 0,
      );
    else this.bubble2.hide();
  }

  private pageXY(): void {
    const task = this.xyTask[0];
    this.lbl_task.text = Lang.get(T.XY_TASK);
    this.lbl_page.text = '1/1';
    if (task) this.marks(task.result !== 0, task.result === 1, task.result === 2);
    this.html_desc.innerHTML = Lang.get(T.XY_DESC);
    // The bubble stands at a fixed city and appears even when no task has been received.
    this.bubble1.appear(WarCities.NORTH, this.bubbleText(T.XY_BUBBLE, WarCities.NORTH));
    this.bubble2.hide();
  }

  private pageBZ(): void {
    this.lbl_task.text = Lang.get(T.BZ_TASK);
    this.lbl_page.text = '1/1';
    const own = Global.hero.country ?? 0;
    // Only the first two rows are matched by country. With rows for 21, 22 and 24, country 22
    // takes the second, while 23 falls through to the third; if that is absent too, marks and
    // description stay as they were.
    const task = this.bzTask.find((t, i) => i < 2 && t.country === own) ?? this.bzTask[2];
    if (task) {
      // A score of 0 keeps the clock, 2 shows the flag with a loss, and 3 the flag with a win.
      this.marks(task.score > 0, task.score === BZ_BEST, task.score === 1 || task.score === 2);
      this.html_desc.innerHTML = Lang.replace(
        Lang.get(T.BZ_DESC) + Lang.get(T.BZ_DESC2),
        HtmlUtil.escape(cityName(task.cityID)),
      );
    }
    this.bubble1.appear(WarCities.CENTER, this.bubbleText(T.BZ_BUBBLE, WarCities.CENTER));
    this.bubble2.hide();
  }

  /** The flag with its win or loss mark once decided; the clock while the task is open. */
  private marks(flag: boolean, win: boolean, lose: boolean): void {
    this.img_flag.visible = flag;
    this.img_win.visible = win;
    this.img_lose.visible = lose;
    this.lbl_time.visible = !flag;
  }

  private bubbleText(text: number, city: number): string {
    // The city's name is appended after the text, with its id passed along as a string.
    return Lang.get(text) + HtmlUtil.font(cityName(city), LINK_COLOR, LINK_SIZE, false, String(city));
  }

  private tick(): void {
    if (this.stamp === 0) return;
    // Rounded up, so 299900 ms left still counts as 300 seconds. The loop stops only a full second
    // past the end: -400 ms rounds to zero, while -1000 ms gives -1, which is shown as 0.
    let t = Math.ceil((this.stamp - Timer.shared.currTimer) / 1000);
    if (t < 0) {
      t = 0;
      this.stop();
    }
    this.lbl_time.text = Utils.toClockMS(t);
  }

  /** World-map pixels per small-map pixel, once the world map's size is known. */
  private fixRate(): void {
    // A world map 4000 wide on a layer of 500 gives a rate of 8; with no known width the former
    // rate stays.
    const width = MapManager.mapVoDic.get(MapManager.MAP1)?.mapWidth ?? 0;
    if (width > 0) CountryWarDialog.mapRate = width / this.points.width;
  }

  /** One dot per world-map city in its owner's colour. */
  private drawMap(): void {
    const map = MapManager.mapVoDic.get(MapManager.MAP1);
    if (!map) return;
    this.fixRate();
    const model = CityModel.getInstance();
    let i = 0;
    for (const city of map.cityVoDic.values()) {
      let dot = this.dots[i];
      if (!dot) {
        dot = new Image();
        dot.size(POINT, POINT);
        this.points.addChild(dot);
        this.dots[i] = dot;
      }
      // The owner held by CityModel comes first, then the one stored with the map, then 0.
      const belongs = model.getCityVoById(city.cityId)?.belongs ?? city.belongs ?? 0;
      dot.skin = `res/worldMapUi/p${belongs}.png`;
      // Dividing by the rate brings the city onto the small map, and half the dot's size centres
      // it: x 800 at rate 8 gives 100 - 4.5 = 95.5.
      dot.pos(city.x / CountryWarDialog.mapRate - POINT / 2, city.y / CountryWarDialog.mapRate - POINT / 2);
      dot.visible = true;
      i++;
    }
    // Dots beyond the number of cities are hidden and kept for a later drawing.
    for (; i < this.dots.length; i++) (this.dots[i] as Image).visible = false;
    // Both bubbles move to the end of the children, bubble2 last, so it lies over bubble1 where
    // they overlap.
    this.setChildIndex(this.bubble1, this.children.length - 1);
    this.setChildIndex(this.bubble2, this.children.length - 1);
  }
}
