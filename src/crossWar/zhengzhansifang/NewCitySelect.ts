/*
 * A popup on the map's own layer, reused for whichever unit is clicked. show() places it, fills
 * the general slots from the models and, for a unit in battle, asks the server who fights; the
 * answer reaches UpdateDetect() through a model event. The buttons and slots act on the unit last
 * shown. close() is delayed by a frame, so isShow rather than the parent tells whether the popup
 * counts as open.
 */
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import { GeneralModel } from '../../general/GeneralModel';
import type { GeneralVo } from '../../general/GeneralVo';
import { Msg } from '../../net/Msg';
import type { MapUnit } from '../../net/records/MapUnit';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { Alert } from '../../shell/windows/Alert';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { NewCitySelectUI } from '../../ui/zhengzhansifang/NewCitySelectUI';
import type { NewCityBanner } from './NewCityBanner';
import type { NewCitySelectHeadItem } from './NewCitySelectHeadItem';
import { NewMapUtil } from './NewMapUtil';
import { ZhengzhansifangModel } from './ZhengzhansifangModel';

/**
 * The unit status that enables watching and the detection request.
 */
const IN_BATTLE = 1;
const CALL_TEXT = 2111;
/**
 * Pixels by which the popup's centre stands above the centre of the unit's cell.
 */
const ABOVE = 50;

/**
 * The ring over a clicked unit of the four-directions map: watch its battle, call every general there, send
 * one of the generals not there yet, or open its details; for a unit in battle, the countries attacking and
 * defending it.
 */
export class NewCitySelect extends NewCitySelectUI {
  isShow = false;
  private unit: MapUnit | null = null;
  private readonly items: NewCitySelectHeadItem[];
  private readonly attackers: NewCityBanner[];
  private readonly defenders: NewCityBanner[];

  constructor() {
    super();
    this.mouseThrough = true;
    // The order matters: checkGeneral() fills these from the first on, and the index becomes the
    // item's slot.
    this.items = [this.item1, this.item2, this.item3, this.item4, this.item5];
    this.attackers = [this.banner1, this.banner2, this.banner3, this.banner4, this.banner5, this.banner6];
    this.defenders = [this.banner2_1, this.banner2_2, this.banner2_3, this.banner2_4, this.banner2_5, this.banner2_6];
    this.items.forEach((item, i) => {
      item.slot = i;
      item.on('click', this, this.onItemClick, [item]);
    });
    this.btnView.clickHandler = Handler.create(this, this.onView, undefined, false);
    this.btnCall.clickHandler = Handler.create(this, this.onCall, undefined, false);
    this.btnAuto.clickHandler = Handler.create(this, this.onAuto, undefined, false);
    for (const img of [this.imgView, this.imgCall, this.imgChange, this.imgAuto]) img.mouseEnabled = false;
    this.imgChange.visible = true;
    this.imgAuto.visible = false;
    this.txtPeace.visible = false;
    // Stays on for the popup's whole life, closed or not; destroy() takes it off with the same
    // arguments.
    ZhengzhansifangModel.instance.on(ZhengzhansifangModel.GC_DETECT_QUARTET_BACK, this, this.UpdateDetect);
  }

  getMapUnit(): MapUnit | null {
    return this.unit;
  }

  /**
   * May be called while the popup is already open: it then moves to the new unit and its slots are
   * filled anew.
   */
  show(unit: MapUnit, animate = true): void {
    this.isShow = true;
    // Cancels the removal left by a close() in the same frame.
    Timer.shared.clear(this, this.takeOff);
    this.unit = unit;
    PanelRegistry.instance<{ uiSprite: { addChild(c: unknown): void } }>('ZhengzhansifangMap')?.uiSprite.addChild(this);
    const c = NewMapUtil.instance.getTile(unit.x, unit.y);
    // The position is that of the top left corner. For a cell centre of (1000, 600) and a popup of
    // 400 by 300 it is (800, 400), which puts the popup's centre at (1000, 550). Without a tile
    // the old position stays.
    if (c) this.pos(c.centerX - this.width / 2, c.centerY - this.height / 2 - ABOVE);
    this.checkGeneral();
    // Hidden until the detection answers, so the banners of the unit shown before do not appear
    // over this one.
    this.boxPk.visible = false;
    const fighting = unit.status === IN_BATTLE;
    this.btnView.gray = this.imgView.gray = !fighting;
    this.btnView.mouseEnabled = fighting;
    if (animate) this.animate();
    if (fighting) Msg.CG_DETECT_QUARTET(unit.id);
  }

  /** Marked closed now, taken off the map a frame later: a show in that frame keeps it. */
  close(): void {
    this.isShow = false;
    Timer.shared.frameOnce(1, this, this.takeOff);
  }

  override destroy(options?: Parameters<NewCitySelectUI['destroy']>[0]): void {
    ZhengzhansifangModel.instance.off(ZhengzhansifangModel.GC_DETECT_QUARTET_BACK, this, this.UpdateDetect);
    // Drops a pending takeOff(), which would otherwise run on a destroyed popup.
    Timer.shared.clearAll(this);
    this.unit = null;
    super.destroy(options);
  }

  /** The slots offer the fight generals neither at the unit nor on their way to it, in fight-list order. */
  checkGeneral(): void {
    for (const item of this.items) item.visible = false;
    const u = this.unit;
    if (!u) return;
    const there = new Set<number>();
    for (const r of ZhengzhansifangModel.instance.mapGeneralList) {
      // A finished march is judged by where the general stands, a running one by its target. At
      // time 10 of a march ending at 60 the target counts; from 60 on the current unit does.
      const ended = r.currentTime >= r.endMarchTime;
      const at = ended ? r.currUnit.x === u.x && r.currUnit.y === u.y : r.moveTX === u.x && r.moveTY === u.y;
      if (at) there.add(r.id);
    }
    let k = 0;
    for (const g of (GeneralModel.getInstance().fightGeneralVoList ?? []) as GeneralVo[]) {
      const id = g.generalInfo?.id;
      if (id === undefined || there.has(id)) continue;
      // k moves on just for generals that are offered, so the shown slots have no gaps. When more
      // are free than there are slots, the loop ends and the rest are not offered.
      const item = this.items[k++];
      if (!item) break;
      item.setGeneral(g);
      item.visible = true;
    }
  }

  /** Who attacks and who defends, six at most a side. */
  UpdateDetect(): void {
    const m = ZhengzhansifangModel.instance;
    const fill = (banners: NewCityBanner[], list: typeof m.atkDataList) =>
      banners.forEach((b, k) => {
        // Banners past the end of the list are hidden, and entries past the sixth have no banner.
        const d = list[k];
        b.visible = !!d;
        if (d) b.setData(d.country, d.count, d.name);
      });
    fill(this.attackers, m.atkDataList);
    fill(this.defenders, m.defDataList);
    this.boxPk.visible = true;
  }

  /** The generals the slots show (tests). */
  offered(): GeneralVo[] {
    return this.items.filter((i) => i.visible && i.generalVo).map((i) => i.generalVo as GeneralVo);
  }

  /** A tap on slot k (tests). */
  onItemClickForTest(k: number): void {
    const item = this.items[k];
    if (item) this.onItemClick(item);
  }

  private onView(): void {
    const u = this.unit;
    // The status is read again at the press instead of relying on the button's state from show().
    if (u?.status === IN_BATTLE) Msg.CG_LOOK_MAPUNIT_FIGHT(u.sceneId);
  }

  private onCall(): void {
    const u = this.unit;
    if (!u) return;
    // Once the box has been ticked, calls go out without the question. Index 0 in the message
    // stands for all generals.
    if (ZhengzhansifangModel.zhaojiNoTip) {
      Msg.CG_MOVE_MAP(0, u.id);
      this.close();
      return;
    }
    // The unit's name is a player's capital name: it goes into the question as text.
    Alert.instance.show3(Lang.replace(Lang.get(CALL_TEXT), HtmlUtil.escape(u.name)), (type, ticked) => {
      if (type !== Alert.CONFIRM) return;
      // Set on confirming alone: any other answer leaves the flag as it was and sends nothing.
      ZhengzhansifangModel.zhaojiNoTip = ticked === true;
      Msg.CG_MOVE_MAP(0, u.id);
      this.close();
    });
  }

  private onItemClick(item: NewCitySelectHeadItem): void {
    const u = this.unit;
    const id = item.generalVo?.generalInfo?.id;
    // The slot knows the general by id, while the message needs the index from the map's record. A
    // general without such a record sends nothing, yet the popup closes.
    const r = ZhengzhansifangModel.instance.mapGeneralList.find((g) => g.id === id);
    if (u && r) Msg.CG_MOVE_MAP(r.index, u.id);
    this.close();
  }

  private onAuto(): void {
    const dialog = PanelRegistry.instance<{ mapUnit: MapUnit | null; open(): void }>('MapUnitInfoDialog');
    if (!dialog) return;
    // Set before opening, because the details window reads its unit as it shows.
    dialog.mapUnit = this.unit;
    dialog.open();
  }

  private takeOff(): void {
    // Looks at the flag once more, so a popup shown again is never taken off here.
    if (!this.isShow) this.removeFromParent();
  }

  private animate(): void {
    const ring = this.circle;
    const body = this.container;
    // Tweens of an earlier showing are stopped first, or they would go on changing the scale and
    // alpha set below.
    Tween.clearAll(ring);
    Tween.clearAll(body);
    ring.scale.set(0.5);
    ring.alpha = 0.5;
    body.scale.set(0.5);
    body.alpha = 0.5;
    // The ring grows from 0.5 past its size to 1.15 in 180 ms and settles at 1 in another 100,
    // while the body reaches full size in 250.
    Tween.to(
      ring,
      { scaleX: 1.15, scaleY: 1.15, alpha: 1 },
      180,
      null,
      Handler.create(this, () => Tween.to(ring, { scaleX: 1, scaleY: 1 }, 100)),
    );
    Tween.to(body, { scaleX: 1, scaleY: 1, alpha: 1 }, 250);
  }
}
