/*
 * Holds the flow behind ordering queued generals out of a battle city. `appear` filters generals
 * and neighbouring cities, stores the result in the fields and calls `open`; `onShow` then reads
 * those fields to place the bar, fill the heads and put up the arrows. `toOperate` combines a
 * chosen target with the heads' selection and sends the order. The arrows belong to
 * `InstructArrow` rather than to the bar, so `reset`, `onShow` and `onClose` each clear them
 * explicitly.
 */
import type { Container } from 'pixi.js';
import { PanelDefine } from '../../data/define/PanelDefine';
import { BattleReach } from '../../fight/BattleReach';
import { GeneralModel } from '../../general/GeneralModel';
import type { GeneralVo } from '../../general/GeneralVo';
import { Msg } from '../../net/Msg';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { Panel } from '../../shell/windows/Panel';
import { InstructBarUI } from '../../ui/instruct/InstructBarUI';
import type { CityVoBase } from '../CityVoBase';
import { MapManager } from '../MapManager';
import { WorldGenerals } from '../WorldGenerals';
import { InstructArrow } from './InstructArrow';
import type { InstructHead } from './InstructHead';
import { InstructRules } from './InstructRules';

const PK = 2;
const PEACE = 1;
/**
 * Compared with a general's own `status`, while `PK` and `PEACE` are compared with a city's.
 */
const QUEUED = 3;
const HEADS = 5;

/** The map the player commands now, as the bar uses it. */
interface CommandMap {
  uiSprite?: Container;
  mapWidth?: number;
  mapHeight?: number;
  getCityItem?(id: number): { cityVoBase?: CityVoBase | null } | null;
}

/**
 * The rush and withdraw bar: opened over a battle's city for the player's generals queued there, with a
 * bobbing arrow over every neighbour they may rush or withdraw to; an arrow sends the order for the
 * selected generals, and the server's answer closes the bar.
 */
export class InstructBar extends Panel<InstructBarUI> {
  private static _instance: InstructBar | null = null;

  static get instance(): InstructBar {
    InstructBar._instance ??= new InstructBar();
    return InstructBar._instance;
  }

  static reset(): void {
    // Closing comes before the instance is dropped, as no reference to the bar is kept here
    // afterwards. The arrows are static, so they are cleared even when no bar was ever made.
    InstructBar._instance?.close();
    InstructBar._instance = null;
    InstructArrow.clear();
  }

  city: CityVoBase | null = null;
  type = InstructRules.NONE;
  /**
   * After a successful `appear` this has exactly `HEADS` entries, padded with null, so entry i
   * belongs to head i.
   */
  generals: (GeneralVo | null)[] = [];
  targetList: CityVoBase[] = [];
  mapId = 0;
  heads: InstructHead[] = [];

  constructor() {
    super();
    this.uiClass = InstructBarUI;
    this.loadList = ['instruct'];
    this.panelType = PanelDefine.InstructBar;
    this.showLoading = false;
  }

  /** Gathers the generals queued in the city and the targets, leaves the battle view and opens. */
  appear(cityId: number, kind: number, mapId: number): void {
    // A bar still open from another city is closed first, so city id 0 serves as a plain close.
    if (this.inStage()) this.close();
    if (cityId === 0) return;
    const onWorld = mapId === MapManager.MAP1;
    const list = (GeneralModel.getInstance().fightGeneralVoList ?? []).filter((g) => {
      // Generals on automatic orders are left out on `MAP1` alone; on other maps they stay in the
      // list.
      const info = g.generalInfo;
      return !!info && info.pos === cityId && info.status === QUEUED && !(onWorld && WorldGenerals.inAuto(info.index));
    });
    if (list.length === 0) {
      Utils.showCenterTip(Lang.get(771));
      return;
    }
    const targets: CityVoBase[] = [];
    for (const id of Utils.getNearCitys(cityId, mapId)) {
      const c = MapManager.getCityVo(mapId, id);
      if (!c) continue;
      if (kind === InstructRules.RUSH) {
        // A city of the player's own side is a rush target only while its status is `PK`, and a
        // withdraw target only while it is `PEACE`. An own city with any other status is offered
        // for neither.
        if (c.status === PK || c.belongs !== InstructRules.playerSide(mapId)) targets.push(c);
      } else if (c.status === PEACE && InstructRules.ownedBySide(c, mapId)) targets.push(c);
    }
    if (targets.length === 0) {
      Utils.showCenterTip(Lang.get(kind === InstructRules.RUSH ? 772 : 773));
      return;
    }
    // The battle view is left only after both lists proved non-empty, so an `appear` that ends in
    // a tip leaves the fight as it was.
    Msg.CG_FIGHT_RETURN();
    BattleReach.closeScene();
    this.city = MapManager.getCityVo(mapId, cityId);
    this.type = kind;
    this.mapId = mapId;
    // Two generals give [a, b, null, null, null]; with seven, the last two are dropped.
    this.generals = Array.from({ length: HEADS }, (_, i) => list[i] ?? null);
    this.targetList = targets;
    // `onShow` positions the bar by the city's x and y and the map's size, so its parent is the
    // map's own sprite.
    this.tParent = InstructBar.map()?.uiSprite ?? null;
    this.open();
  }

  /** Indexes of the generals whose heads are selected. */
  getSelectList(): number[] {
    const out: number[] = [];
    // An empty head has no `info` and is skipped. Before `onFirst` has run, `heads` is empty and
    // so is the result.
    for (const h of this.heads) if (h.info?.generalInfo && h.selected) out.push(h.info.generalInfo.index);
    return out;
  }

  /** Sends the order for the selected generals; a battle already over only takes the arrows away. */
  toOperate(target: CityVoBase, kind: number): void {
    const city = this.city;
    if (!city) return;
    const selected = this.getSelectList();
    if (selected.length === 0) {
      Utils.showCenterTip(Lang.get(774));
      return;
    }
    if (this.mapId === MapManager.MAP1 || this.mapId === MapManager.MAP3) {
      // The city item on the current map is asked first, because the fight may have ended since
      // `appear`; the stored city answers when the map has no such item.
      const status = InstructBar.map()?.getCityItem?.(city.cityId)?.cityVoBase?.status ?? city.status;
      if (status === PEACE) {
        InstructArrow.clear();
        return;
      }
    }
    if (kind === InstructRules.RUSH) Msg.CG_WORLDMAP_RUSH(selected, city.cityId, target.cityId, 0);
    else Msg.CG_WORLDMAP_WITHDRAW(selected, city.cityId, target.cityId, target.cityId);
  }

  override onFirst(): void {
    const ui = this.ui as InstructBarUI;
    this.heads = [ui.head1, ui.head2, ui.head3, ui.head4, ui.head5];
    ui.closeBtn.on('click', this, this.onCloseBtn);
  }

  override onShow(): void {
    const ui = this.ui as InstructBarUI;
    const city = this.city;
    ui.scale.set(1);
    ui.titleRush.visible = this.type === InstructRules.RUSH;
    ui.titleWithdraw.visible = this.type === InstructRules.WITHDRAW;
    if (city) {
      const map = InstructBar.map();
      // An unknown map size counts as infinite and sets no limit. The outer 0 keeps the limit from
      // going negative when the map is smaller than the bar.
      const maxX = Math.max(0, (map?.mapWidth ?? Number.POSITIVE_INFINITY) - ui.width);
      const maxY = Math.max(0, (map?.mapHeight ?? Number.POSITIVE_INFINITY) - ui.height);
      // With a bar 400 wide, a city at x 300 gives 300 - 200 + 85 = 185; a city at x 50 gives -65,
      // which is raised to 0.
      ui.pos(Math.max(0, Math.min(city.x - ui.width / 2 + 85, maxX)), Math.max(0, Math.min(city.y - 100, maxY)));
    }
    this.heads.forEach((h, i) => {
      // `refresh` also marks each filled head as selected, so an order takes every listed general
      // unless the player clicks some off.
      h.refresh(this.generals[i] ?? null);
    });
    InstructArrow.clear();
    for (const t of this.targetList) InstructArrow.add(t, this.type);
  }

  override onClose(): void {
    InstructArrow.clear();
  }

  private onCloseBtn(): void {
    // The request to view the fight goes out only from this button; `close` as called by `appear`
    // or `reset` does not pass here.
    if (this.city) Msg.CG_VIEW_FIGHT(this.city.cityId);
    this.close();
  }

  private static map(): CommandMap | null {
    return MapManager.curMap as CommandMap | null;
  }
}
