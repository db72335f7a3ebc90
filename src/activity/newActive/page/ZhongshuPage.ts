/*
 * Shows the tree's growth as a bar with reward markers along it, together with the care buttons,
 * the care records and the watering cooldown. Showing the page listens for DEALWITH_NYTREE_BACK,
 * starts a one-second loop for the cooldown, sends the query and draws at once from what
 * NewActiveModel already holds. Care actions and reward claims only send messages; the page
 * changes when the event runs UpdateInfo again. The markers are built once, on the first update
 * that has reward rows, and after that only their state is redrawn.
 */
import { Container } from 'pixi.js';
import { BagItem } from '../../../data/bag/BagItem';
import { BagItemTip } from '../../../data/bag/BagItemTip';
import { BagModel } from '../../../data/bag/BagModel';
import { PanelDefine } from '../../../data/define/PanelDefine';
import { Handler } from '../../../engine/Handler';
import { Timer } from '../../../engine/Timer';
import { Image } from '../../../engine/ui/Image';
import { Msg } from '../../../net/Msg';
import type { NYTreeDataExcel } from '../../../net/records/NYTreeDataExcel';
import type { NYTreeRecord } from '../../../net/records/NYTreeRecord';
import { Effect } from '../../../shell/anim/Effect';
import { Global } from '../../../shell/core/Global';
import { ColorConstant } from '../../../shell/text/ColorConstant';
import { Lang } from '../../../shell/text/Lang';
import { Utils } from '../../../shell/utils/Utils';
import { Alert } from '../../../shell/windows/Alert';
import { PanelManager } from '../../../shell/windows/PanelManager';
import { ZhongshuPageUI } from '../../../ui/newActive/page/ZhongshuPageUI';
import { NewActiveModel } from '../NewActiveModel';
import { NewActivePage } from '../NewActivePage';
import { showHelp } from './festivalHelp';

const TEXT = { CHARGE_LINES: 1598, RECORD: 1592, DEWORM_ASK: 1593 } as const;
const HELP_STORY = 100042;
const GLOW = 90007;
const STAMP = 'res/newActive/zhongshu/font_yilingqu.png';
/**
 * The full width of growBar and also the stretch the markers are spread over; both must use the
 * same number for the bar to meet the markers.
 */
const TRACK = 1247;
const MARKER_SCALE = 0.8;
const BOX = 100;
const GOLD_ICON = 107;
/**
 * These numbers go to the server unchanged in CG_DEALWITH_NYTREE. The model's treeExcel rows are
 * read one place lower: DEWORM is 2 and its row is index 1.
 */
export const CARE = { WATER: 1, DEWORM: 2, FERTILISE: 3 } as const;

/** The colour of a care record by its multiplier; an unknown multiplier is white. */
export function critColor(crit: number): string {
  if (crit === 2) return '#00ff00';
  if (crit === 5) return ColorConstant.getColorStr(ColorConstant.BLUE);
  if (crit === 10) return ColorConstant.getColorStr(ColorConstant.PURPLE);
  return '#ffffff';
}

/** One growth reward on the track: its cell, glow, stamp and the box that takes the clicks. */
interface Marker {
  reward: NYTreeDataExcel;
  cell: BagItem;
  glow: Effect;
  stamp: Image;
  box: Container;
}

/**
 * Activity 10064: the New Year tree. Watering is free on a cooldown, deworming costs gold, gold recharged
 * today adds growth, and growth releases the rewards on the track. The model holds the tree.
 */
export class ZhongshuPage extends NewActivePage<ZhongshuPageUI> {
  /** The growth shown as full. */
  static readonly maxGrowValue = 500;
  /** Deworming asks no more once ticked, until the client restarts. */
  static noTip = false;
  private static _instance: ZhongshuPage | null = null;
  /**
   * Kept when the page closes, so opening it again reuses the markers; a filled list is what stops
   * UpdateInfo from building them twice.
   */
  readonly markers: Marker[] = [];

  static get instance(): ZhongshuPage {
    ZhongshuPage._instance ??= new ZhongshuPage();
    return ZhongshuPage._instance;
  }

  static reset(): void {
    ZhongshuPage._instance = null;
    ZhongshuPage.noTip = false;
  }

  constructor() {
    super();
    this.uiClass = ZhongshuPageUI;
    this.loadList = ['common', 'bag', 'newActive', 'newActive/zhongshu'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.waterBtn.clickHandler = Handler.create(this, this.care, [CARE.WATER], false);
    ui.dewormBtn.clickHandler = Handler.create(this, this.deworm, undefined, false);
    ui.fertiliseBtn.clickHandler = Handler.create(this, this.care, [CARE.FERTILISE], false);
    ui.fertiliseBtn.visible = false;
    ui.fertiliseTxt.visible = false;
    ui.chargeBtn.clickHandler = Handler.create(this, this.charge, undefined, false);
    ui.helpBtn.clickHandler = Handler.create(this, showHelp, [HELP_STORY], false);
    ui.growTxt.style.align = 'center';
    ui.recordTxt.style.leading = 8;
  }

  override onShow(): void {
    const ui = this.ui;
    if (ui) ui.timeLb.text = Lang.replace(Lang.get(1879), Utils.toClockAuto(this.leftTime));
    NewActiveModel.getInstance().on(NewActiveModel.DEALWITH_NYTREE_BACK, this, this.UpdateInfo);
    // Runs on the shared timer, so onClose must clear it there with the same caller and method.
    Timer.shared.loop(1000, this, this.drawCooldown);
    Msg.CG_NYTREE_QUERY();
    this.UpdateInfo();
  }

  override onClose(): void {
    NewActiveModel.getInstance().off(NewActiveModel.DEALWITH_NYTREE_BACK, this, this.UpdateInfo);
    Timer.shared.clear(this, this.drawCooldown);
  }

  UpdateInfo(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = NewActiveModel.getInstance();
    const max = ZhongshuPage.maxGrowValue;
    ui.growTxt.innerHTML = `${Utils.font(m.growingValue, '#00ff00', 30)}${Utils.font(`/${max}`, '#ffffff', 30)}`;
    // Held between 1 and TRACK: growth 0 gives 1, growth 250 of 500 gives 623.5, and growth 600
    // still gives 1247.
    ui.growBar.width = Math.max(1, TRACK * Math.min(m.growingValue / max, 1));
    // While the model has no reward rows buildTrack adds nothing, so the next update tries again.
    // Once markers exist, a changed row list does not rebuild them.
    if (this.markers.length === 0) this.buildTrack(m.treeDataExcel);
    for (const mk of this.markers) this.drawMarker(mk, m);
    // The value field means different things by row: for deworming it is the price, for the
    // fertiliser row below it is an item id whose held number is looked up.
    ui.dewormLb.text = String(m.treeExcel[1]?.value ?? 0);
    const fertiliser = m.treeExcel[2]?.value ?? 0;
    ui.fertiliseTxt.innerHTML =
      Utils.font(BagModel.getInstance().getItemNum(fertiliser), '#00ff00', 30) + Utils.font('/1', '#ffffff', 30);
    this.drawChargeLines();
    ui.recordTxt.innerHTML = m.zhongshurecords.map((r) => this.recordLine(r, m)).join('<br/>');
    this.drawCooldown();
  }

  /** A care record: who cared how, the growth it gave and its multiplier, in the multiplier's colour. */
  recordLine(r: NYTreeRecord, m = NewActiveModel.getInstance()): string {
    // Each replace takes a plain string and so fills only the first occurrence of its placeholder.
    // An id without an entry in zhongshuName leaves the name empty.
    const text = Lang.get(TEXT.RECORD)
      .replace('&0&', m.zhongshuName.get(r.id) ?? '')
      .replace('&1&', String(r.value))
      .replace('&2&', String(r.crit));
    return Utils.font(text, critColor(r.crit), 32);
  }

  private drawChargeLines(): void {
    const ui = this.ui;
    if (!ui) return;
    // A tenth of today's gold is shown: 250 gives 25, and a missing value counts as 0. The text is
    // split at '|', and only its first line is yellow and carries the number.
    const got = Number(Global.hero.daily_yuanbao ?? 0) / 10;
    const [first = '', ...rest] = Lang.get(TEXT.CHARGE_LINES).split('|');
    ui.chargeTxt.innerHTML = [
      Utils.font(first.replace('&0&', String(got)), '#ffff00', 30),
      ...rest.map((line) => Utils.font(line, '#ffffff', 30)),
    ].join('<br/>');
  }

  private drawCooldown(): void {
    const ui = this.ui;
    if (!ui) return;
    const left = NewActiveModel.getInstance().zhongshuLeft();
    ui.cdLb.text = left > 0 ? Utils.toClockAuto(left) : '';
    ui.waterBtn.gray = left > 0;
  }

  private buildTrack(rewards: readonly NYTreeDataExcel[]): void {
    const ui = this.ui;
    // The last row's value sets the scale, so the rows must come in rising order; a higher value
    // earlier in the list would land beyond the track. An empty list or a top of 0 stops here,
    // before the division.
    const top = rewards[rewards.length - 1]?.value ?? 0;
    if (!ui || top <= 0) return;
    for (const reward of rewards) {
      // With a top of 500, a reward at 100 gets x = 249.4. The cell is centred on x, then kept
      // inside the track: a cell 100 wide measures 80 when scaled, so the last one starts at 1167
      // instead of 1207.
      const x = (reward.value / top) * TRACK;
      const cell = new BagItem();
      cell.setItemData(reward.reward);
      cell.scale.set(MARKER_SCALE);
      cell.mouseEnabled = false;
      // The track's ends would push the first and last cells past the page: they stay inside it.
      const left = Math.min(Math.max(0, x - (cell.width * MARKER_SCALE) / 2), TRACK - cell.width * MARKER_SCALE);
      cell.pos(left, 30);
      const glow = Utils.playEffect(cell, GLOW, 70, 70, Effect.Infinite);
      const stamp = new Image(STAMP);
      stamp.scale.set(MARKER_SCALE);
      stamp.pos(cell.x, 12);
      const box = new Container();
      // An empty container has no area of its own to hit, so the square is given by hand.
      box.hitArea = { contains: (px: number, py: number) => px >= 0 && py >= 0 && px < BOX && py < BOX };
      // Centres the box on the scaled cell: for a cell 100 wide, 80 when scaled, the box starts 10
      // to the left of it.
      box.position.set(left + (cell.width * MARKER_SCALE - BOX) / 2, 30);
      box.eventMode = 'static';
      box.cursor = 'pointer';
      const marker: Marker = { reward, cell, glow, stamp, box };
      box.on('pointertap', () => this.onMarker(marker));
      // Later children lie on top, so the stamp covers the cell and the box lies over both to take
      // the click.
      ui.trackBox.addChild(cell, stamp, box);
      this.markers.push(marker);
    }
  }

  /**
   * A marker has three looks: not reached is gray, reached is lit with the glow, and claimed is
   * gray with the stamp. A claimed one also stops taking clicks, so it no longer opens its tip.
   */
  private drawMarker(mk: Marker, m: NewActiveModel): void {
    const claimed = m.yetLingZSIds.includes(mk.reward.id);
    const reached = m.growingValue >= mk.reward.value;
    mk.glow.visible = !claimed && reached;
    mk.cell.gray = claimed || !reached;
    mk.stamp.visible = claimed;
    mk.box.eventMode = claimed ? 'none' : 'static';
  }

  /** A reached reward is claimed; any other shows its item's tip. */
  onMarker(mk: Marker): void {
    const m = NewActiveModel.getInstance();
    if (!m.yetLingZSIds.includes(mk.reward.id) && m.growingValue >= mk.reward.value) {
      // Nothing is marked as claimed here; the marker changes once an update finds the id in
      // yetLingZSIds.
      Msg.CG_NYTREE_REWARD(mk.reward.id);
      return;
    }
    const tip = BagItemTip.getInstance();
    tip.itemData = mk.reward.reward;
    tip.open();
  }

  private care(kind: number): void {
    Msg.CG_DEALWITH_NYTREE(kind);
  }

  private deworm(): void {
    if (ZhongshuPage.noTip) {
      this.care(CARE.DEWORM);
      return;
    }
    const price = NewActiveModel.getInstance().treeExcel[1]?.value ?? 0;
    Alert.instance.show3(
      Lang.get(TEXT.DEWORM_ASK).replace('&0&', `<font color='#1bff2b'>${price}</font>`),
      (type, ticked) => {
        if (type !== Alert.CONFIRM) return;
        // Stored only on a confirm, so ticking the box and then cancelling keeps the question. The
        // comparison turns a missing tick into false.
        ZhongshuPage.noTip = ticked === true;
        this.care(CARE.DEWORM);
      },
      GOLD_ICON,
    );
  }

  private charge(): void {
    PanelManager.getInstance().openPanel(PanelDefine.Charge);
  }
}
