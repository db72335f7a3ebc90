/*
 * Runs a dialog that stays hidden from its opening until the server answers. appear stores the end
 * time and opens; onShow starts a one-second tick and sends the query; setInfo then fills in
 * vouchers, bar, reward and city and makes the ui visible. setList and updateItem feed the four
 * goods cells. Both countdowns are worked out afresh from absolute stamps at each tick, so a late
 * tick loses no time, and isFirstAfterShow decides whether the bar jumps or moves.
 */
import { LocalData } from '../../data/config/generated/LocalData';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import { Msg } from '../../net/Msg';
import type { ItemData } from '../../net/records/ItemData';
import type { JIANGHUN_ACT } from '../../net/records/JIANGHUN_ACT';
import { Platform } from '../../platform/Platform';
import { Effect } from '../../shell/anim/Effect';
import { Utils } from '../../shell/utils/Utils';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { ScreenManager } from '../../shell/windows/ScreenManager';
import { SoulGiftUI } from '../../ui/soul/SoulGiftUI';
import { CityModel } from '../../worldMap/CityModel';
import { WorldMap } from '../../worldMap/WorldMap';
import { SoulGiftItem } from './SoulGiftItem';

const BAR_WIDTH = 892;
const GROW_MS = 500;
const CYCLE_HALF_MS = 250;
const CLAIM_EFFECT = { id: 90220, x: 80, y: 60 } as const;
const CITY_COLOUR = { known: '#1bff2b', waiting: '#ff1a1a' } as const;
const TICK_MS = 1000;

/** Where the progress bar goes for `progress` of `needed`: empty at 0, full at or past the need. */
export function soulBarWidth(progress: number, needed: number): number {
  // A need of 0 or less ends here as an empty bar, so the division below never meets it.
  if (progress <= 0 || needed <= 0) return 0;
  return progress >= needed ? BAR_WIDTH : (BAR_WIDTH * progress) / needed;
}

/** The general-soul gift: vouchers, a bar towards a free reward, four goods and the event's city. */
export class SoulGift extends DialogPanel<SoulGiftUI> {
  private static _instance: SoulGift | null = null;

  static get instance(): SoulGift {
    SoulGift._instance ??= new SoulGift();
    return SoulGift._instance;
  }

  static getInstance(): SoulGift {
    return SoulGift.instance;
  }

  static reset(): void {
    SoulGift._instance = null;
  }

  /** When the event ends, wall-clock ms. */
  activityStamp = 0;
  cityID = 0;
  /** When the city will be announced, wall-clock ms; 0 once one is known. */
  resStamp = 0;
  isFirstAfterShow = false;
  private claimable = false;
  private effect: Effect | null = null;

  constructor() {
    super();
    this.uiClass = SoulGiftUI;
    this.loadList = ['common', 'bag', 'soul'];
  }

  items(): SoulGiftItem[] {
    const ui = this.ui;
    return ui ? [ui.item0, ui.item1, ui.item2, ui.item3] : [];
  }

  /** Opens the dialog for an event ending at `endTime` (wall-clock ms). */
  appear(endTime: unknown): void {
    const t = Number(endTime);
    // Anything that is not a finite number becomes 0, which shows as no time left; the stamp is
    // set before open because onShow already reads it.
    this.activityStamp = Number.isFinite(t) ? t : 0;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.cityLb.on('click', this, this.jumpCity);
    ui.rewardCell.on('click', this, this.onGet);
    ui.tipImg.on('click', this, this.onVoucherTip);
  }

  override onShow(): void {
    Timer.shared.loop(TICK_MS, this, this.onTimeUpdate);
    Msg.CG_JIANGHUN_ACT_QUERY();
    if (this.ui) this.ui.visible = false;
    // The next answer then sets the bar without a tween, as the width left from the last show
    // means nothing now.
    this.isFirstAfterShow = true;
    this.onTimeUpdate();
  }

  override onClose(): void {
    Timer.shared.clearAll(this);
    // The effect leaves the stage but stays in the field, and the next claimable answer hands it
    // back to playEffect.
    this.effect?.removeFromParent();
    PanelRegistry.call('ActivityIconGroup', 'getRedPoint');
  }

  setInfo(
    vouchers: number,
    cityId: number,
    seconds: number,
    progress: number,
    needed: number,
    rewards: ItemData[],
    claimable: number,
  ): void {
    const ui = this.ui;
    if (!ui) return;
    ui.voucherLb.text = `x${vouchers}`;
    ui.progLb.text = `${progress}/${needed}`;
    this.moveBar(soulBarWidth(progress, needed));
    ui.rewardCell.setItemData(rewards[0] ?? null);
    this.setCityInfo(cityId, seconds);
    ui.visible = true;
    this.claimable = claimable === 1;
    ui.rewardCell.gray = !this.claimable;
    // While a claim is open the inner icon gives up the mouse, leaving the click to the cell,
    // where onGet listens.
    ui.rewardCell.itemIcon.mouseEnabled = !this.claimable;
    if (this.claimable) {
      this.effect = Utils.playEffect(
        ui.rewardCell,
        CLAIM_EFFECT.id,
        CLAIM_EFFECT.x,
        CLAIM_EFFECT.y,
        Effect.Infinite,
        this.effect,
      );
    } else {
      this.effect?.removeFromParent();
    }
  }

  setCityInfo(cityId: number, seconds: number): void {
    this.cityID = cityId;
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    if (cityId !== 0) {
      this.resStamp = 0;
      ui.cityLb.text = SoulGift.cityName(cityId);
      ui.cityLb.color = CITY_COLOUR.known;
      ui.cityLine.visible = true;
      return;
    }
    // Seconds from now become a fixed moment: at 1,000,000 ms, 125 s gives 1,125,000. The text
    // comes from the onTimeUpdate call below, without waiting for a tick.
    this.resStamp = Platform.page.now() + seconds * 1000;
    ui.cityLb.color = CITY_COLOUR.waiting;
    ui.cityLine.visible = false;
    this.onTimeUpdate();
  }

  setList(goods: JIANGHUN_ACT[]): void {
    // Goods go to cells by position: those past the fourth are not shown, and a cell with no good
    // is left as it was.
    this.items().forEach((cell, k) => {
      const good = goods[k];
      if (good) cell.refresh(good);
    });
  }

  updateItem(id: number, left: number): void {
    const cell = this.items().find((c) => c.info?.id === id);
    if (!cell?.info) return;
    cell.info.leftCnt = left;
    cell.refreshLeftCnt();
  }

  onTimeUpdate(): void {
    const ui = this.ui;
    if (!ui) return;
    const now = Platform.page.now();
    // Rounded up, so the last part of a second still reads 1, and held at 0 once the moment has
    // passed.
    ui.endLb.text = Utils.toClockAuto(Math.max(0, Math.ceil((this.activityStamp - now) / 1000)));
    if (this.resStamp !== 0) ui.cityLb.text = Utils.toClockMS(Math.max(0, Math.ceil((this.resStamp - now) / 1000)));
  }

  /** The bar takes its width at once after a show, else grows, or runs a full cycle when it went down. */
  private moveBar(w: number): void {
    const bar = this.ui?.barImg;
    if (!bar) return;
    // A tween still running would go on writing the width against the new one.
    Tween.clearAll(bar);
    if (this.isFirstAfterShow) {
      bar.width = w;
      this.isFirstAfterShow = false;
      return;
    }
    const c = bar.width < 1 ? 0 : bar.width;
    if (w > c) {
      Tween.to(bar, { width: w }, GROW_MS);
    } else if (w < c) {
      // Going from 713.6 to 267.6, the bar fills to 892 in 250 ms, drops to 0 and grows to 267.6
      // in another 250 ms. An equal width starts nothing.
      Tween.to(
        bar,
        { width: BAR_WIDTH },
        CYCLE_HALF_MS,
        null,
        Handler.create(null, () => {
          bar.width = 0;
          Tween.to(bar, { width: w }, CYCLE_HALF_MS);
        }),
      );
    }
  }

  private jumpCity(): void {
    if (this.cityID === 0) return;
    // The map is brought up before it is told which city to watch, and the dialog closes last.
    ScreenManager.showWorldMap();
    WorldMap.getInstance().watchCity(this.cityID);
    this.close();
  }

  private onGet(): void {
    const cell = this.ui?.rewardCell;
    if (!cell || !this.claimable) return;
    Utils.zoom(cell, 60, 100, 1.2);
    Msg.CG_JIANGHUN_ACT_GET();
  }

  private onVoucherTip(): void {
    SoulGiftItem.voucherTip();
  }

  /** The city's name from the world map's record, else from the city sheet. */
  private static cityName(city: number): string {
    const fromMap = CityModel.getInstance().getCityVoById(city)?.getName();
    // An empty name also falls through to the sheet, which ?? would not do; a city in neither
    // shows its number.
    return fromMap || (LocalData.CityList_City.find((c) => c.Id === city)?.Name ?? String(city));
  }
}
