import type { FederatedPointerEvent } from 'pixi.js';
import { CountryType } from '../../data/define/CountryType';
import { Image } from '../../engine/ui/Image';
import type { GeneralVo } from '../../general/GeneralVo';
import { Msg } from '../../net/Msg';
import type { MapGeneral } from '../../net/records/MapGeneral';
import type { MapUnit } from '../../net/records/MapUnit';
import { Global } from '../../shell/core/Global';
import { StageManager } from '../../shell/startup/StageManager';
import { Lang } from '../../shell/text/Lang';
import { Alert } from '../../shell/windows/Alert';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { WorldGenerals } from '../../worldMap/WorldGenerals';
import { MoutainItem } from './MoutainItem';
import { NewGameHorse, type NewHorseMap } from './NewGameHorse';
import { NewMapBase } from './NewMapBase';
import { NewMapUtil } from './NewMapUtil';
import { TileItem } from './TileItem';
import { ZhengzhansifangModel } from './ZhengzhansifangModel';

/** The unit popup as the map drives it; the interface builds it and registers it by name. */
export interface UnitPopup {
  show(unit: MapUnit, animate?: boolean): void;
  close(): void;
  getMapUnit(): MapUnit | null;
  isShow: boolean;
  destroy(): void;
  contains?(x: number, y: number): boolean;
}

/** What the map sets on the role head block's stamina bar. */
interface StaminaBlock {
  img_tiliBg?: { visible: boolean } | null;
  img_tili?: { width: number } | null;
  lbl_tili?: { text: string } | null;
}

const MAP_ID = 1000061;
/** A release within this squared distance of the press is a tap (about 4.5 px). */
const TAP_DIST_SQ = 20;
const TILI_FULL = 240;
const TILI_BAR = 250;
const MIGRATE_PRICE = 2000;
const YUANBAO_ICON = 107;
const TEXT = {
  MIGRATE: 2102,
  MOUNTAIN: 2118,
  EMPTY: 2119,
  AREA: 2120,
  STAMINA: 2121,
  NO_MAP_GENERAL: 2122,
} as const;
const WOOD = 1;
const SILVER = 2;
const FOOD = 3;
const IRON = 4;

/**
 * The four-directions campaign screen: the tile layer with the isometric grid over it, the capitals and
 * resource points of the area around the view, the mountains, the player's generals and other players'
 * marches. One tap handler finds what lies under the pointer by its grid cell: a unit's popup, a spot for
 * the king to move the capital to, or, after a drag, the area under the new view centre.
 */
export class ZhengzhansifangMap extends NewMapBase implements NewHorseMap {
  private static _instance: ZhengzhansifangMap | null = null;

  static get instance(): ZhengzhansifangMap {
    ZhengzhansifangMap._instance ??= new ZhengzhansifangMap();
    return ZhengzhansifangMap._instance;
  }

  static getInstance(): ZhengzhansifangMap {
    return ZhengzhansifangMap.instance;
  }

  /** Throws the map away (tests). */
  static reset(): void {
    const m = ZhengzhansifangMap._instance;
    ZhengzhansifangMap._instance = null;
    if (m && !m.destroyed) {
      m.hideMap();
      m.destroy({ children: true });
    }
  }

  _curr_row = 0;
  _curr_col = 0;
  _horseTileItemList: TileItem[] = [];
  _mucai_TileItemList: TileItem[] = [];
  _yin_TileItemList: TileItem[] = [];
  _food_TileItemList: TileItem[] = [];
  _tie_TileItemList: TileItem[] = [];
  otherHorseList: NewGameHorse[] = [];
  override citySelect: UnitPopup | null = null;
  _selectImg: Image | null = null;
  _moveCityBtn: Image | null = null;
  _willMovePos: [number, number] | null = null;
  _isRequireMove = false;
  /** The migration question is up: taps on the map wait for it. */
  private asking = false;
  private shown = false;
  private readonly mountains: MoutainItem[] = [];

  constructor() {
    super();
    this.onShow = () => this.showContent();
  }

  /** A press inside the popup is the popup's, not the start of a drag. */
  override checkCanDrag(e: FederatedPointerEvent | null): boolean {
    return !(e && this.citySelect?.contains?.(e.global.x, e.global.y));
  }

  override open(mapId: number = MAP_ID): void {
    super.open(mapId);
  }

  // ---- showing and hiding

  private showContent(): void {
    const model = ZhengzhansifangModel.instance;
    this.shown = true;
    const Popup = PanelRegistry.classOf('NewCitySelect') as unknown as (new () => UnitPopup) | null;
    this.citySelect = Popup ? new Popup() : null;
    if (!Popup) console.warn('[zzsf] no unit popup is registered; a tap on a unit opens nothing');
    this._horseList = [];
    this._selectImg = new Image('res/worldMapUi/zhengzhan_53.png');
    this._selectImg.size(100, 56);
    this._selectImg.pivot.set(50, 28);
    this._selectImg.scale.set(1.8);
    this._selectImg.visible = false;
    this._selectImg.mouseEnabled = false;
    this._moveCityBtn = new Image('res/worldMapUi/zhengzhan_50.png');
    this._moveCityBtn.size(74, 74);
    this._moveCityBtn.pivot.set(37, 37);
    this._moveCityBtn.visible = false;
    this._moveCityBtn.mouseEnabled = true;
    this._moveCityBtn.on('click', this, this.Qiancheng);
    this.lineSprite.addChild(this._selectImg, this._moveCityBtn);
    NewMapUtil.instance.Init(9397, 192, 358, 5023, 100, 100);
    this.on('mouseup', this, this.removeSelectUi);
    this.on('click', this, this.onStageClick);
    const mine = model.myMapUnit;
    const mini = PanelRegistry.instance<{ startX: number; startY: number }>('NewMiniMapPanel');
    if (mine) {
      this._curr_row = mine.x;
      this._curr_col = mine.y;
      this.watchTile(mine.x, mine.y);
      const t = NewMapUtil.instance.getTile(mine.x, mine.y);
      if (mini && t) {
        mini.startX = t.centerX - StageManager.sightWidth / 2;
        mini.startY = t.centerY - StageManager.sightHeight / 2;
      }
    } else {
      this.watch(0, 0);
      if (mini) mini.startX = mini.startY = 0;
    }
    PanelRegistry.call('NewMiniMapPanel', 'open');
    PanelRegistry.callStatic('GeneralHeadView', 'closeUi');
    PanelRegistry.call('MiniMapPanel', 'close');
    PanelRegistry.callStatic('NewGeneralHeadView', 'showUi');
    this.NewCreateMoutain();
    this.NewCreateHorse();
    this.NewCreateCity();
    this.NewCreateOtherHorse();
    this.UpdateTili();
    PanelRegistry.call('ZhengzhansifangView', 'open');
  }

  override hideMap(): void {
    const block = this.staminaBlock();
    if (block?.img_tiliBg) block.img_tiliBg.visible = false;
    this._moveCityBtn?.off('click', this, this.Qiancheng);
    this._moveCityBtn?.destroy();
    this._selectImg?.destroy();
    this._moveCityBtn = this._selectImg = null;
    this.off('mouseup', this, this.removeSelectUi);
    this.off('click', this, this.onStageClick);
    for (const h of this.otherHorseList) h.dispose();
    super.hideMap();
    for (const m of this.mountains) m.destroy({ children: true });
    this.mountains.length = 0;
    for (const list of this.unitLists()) {
      for (const item of list) item.destroy({ children: true });
      list.length = 0;
    }
    this.otherHorseList = [];
    this._isRequireMove = false;
    this.asking = false;
    if (this.shown) {
      PanelRegistry.call('NewMiniMapPanel', 'close');
      PanelRegistry.callStatic('NewGeneralHeadView', 'closeUi');
      PanelRegistry.call('ZhengzhansifangView', 'close');
      PanelRegistry.call('GPSDialog', 'Reset');
    }
    this.shown = false;
  }

  /** After a battle shown over the map, the mode's own head bar comes back. */
  fightOverEnter(): void {
    PanelRegistry.callStatic('GeneralHeadView', 'closeUi');
    PanelRegistry.call('MiniMapPanel', 'close');
    PanelRegistry.callStatic('NewGeneralHeadView', 'showUi');
  }

  /** Whether the map is up. */
  isShown(): boolean {
    return this.shown;
  }

  override removeSelectUi(): void {
    this.citySelect?.close();
  }

  // ---- the view

  /** Centres the view on the cell and asks for the area that ends up under the view centre. */
  watchTile(row: number, col: number): void {
    const t = NewMapUtil.instance.getTile(row, col);
    if (!t) return;
    this.watch(t.centerX, t.centerY, true);
    console.log(Lang.get(TEXT.AREA));
    this.requireMapInfo();
  }

  moveTowatch(x: number, y: number, centre = false): void {
    this.watch(x, y, centre);
    this.requireMapInfo();
  }

  /** The mini map's click: (x, y) becomes the view's top-left. */
  SmallClickWatch(x: number, y: number): void {
    this.watch(x, y);
    this.requireMapInfo();
  }

  /** Asks for the area around the cell under the view centre when that cell changed. */
  requireMapInfo(): void {
    const t = NewMapUtil.instance.getRC2(
      this._tx + StageManager.sightWidth / 2,
      this._ty + StageManager.sightHeight / 2,
    );
    if (!t) {
      PanelRegistry.call('NewMiniMapPanel', 'NewCreateCity');
      return;
    }
    if (t.row_x === this._curr_row && t.col_y === this._curr_col) return;
    console.log(Lang.get(TEXT.AREA));
    this._curr_row = t.row_x;
    this._curr_col = t.col_y;
    Msg.CG_ENTER_QUARTET_MAP(t.row_x, t.col_y);
  }

  // ---- taps

  /** Every release over the map: a tap opens what lies on its cell, the end of a drag asks for the area. */
  onStageClick(e: FederatedPointerEvent): void {
    if (this._isRequireMove) {
      this._isRequireMove = false;
      return;
    }
    if (this.asking && Alert.instance.inStage()) return;
    this.asking = false;
    this.hideMigrateSpot();
    const dx = e.global.x - this._downX;
    const dy = e.global.y - this._downY;
    if (dx * dx + dy * dy > TAP_DIST_SQ) this.requireMapInfo();
    else {
      // In the map's own coordinates: the root layer may stand shifted (a notch) or scaled on the stage.
      const p = this.toLocal(e.global);
      this.tapAt(p.x, p.y);
    }
    PanelRegistry.call('NewMiniMapPanel', 'updateRectPos', this._tx, this._ty);
  }

  private tapAt(x: number, y: number): void {
    const t = NewMapUtil.instance.getRC2(x, y);
    if (!t) return;
    const model = ZhengzhansifangModel.instance;
    const row = t.row_x;
    const col = t.col_y;
    if (model.isClickMoutain(row, col)) {
      console.log(Lang.get(TEXT.MOUNTAIN));
      this.citySelect?.close();
      return;
    }
    const unit = model.GetUnit(row, col);
    if (unit) {
      const popup = this.citySelect;
      if (popup?.isShow && popup.getMapUnit() === unit) popup.close();
      else popup?.show(unit);
      return;
    }
    if (model.isKind) {
      const free = !model.GetUnit(row + 1, col) && !model.GetUnit(row, col + 1) && !model.GetUnit(row + 1, col + 1);
      if (!free) return;
      this._willMovePos = [row, col];
      for (const img of [this._selectImg, this._moveCityBtn]) {
        if (!img) continue;
        img.pos(t.p3.x, t.p3.y);
        img.visible = true;
      }
      return;
    }
    console.log(Lang.get(TEXT.EMPTY));
  }

  /** The migrate button: moves the capital to the chosen spot, after the price is confirmed. */
  Qiancheng(): void {
    const spot = this._willMovePos;
    if (!spot) return;
    if (ZhengzhansifangModel.moveCityNoTip) {
      this._isRequireMove = true;
      this.hideMigrateSpot();
      Msg.CG_MIGRATE_MAPUNIT(spot[0], spot[1]);
      return;
    }
    this.asking = true;
    const price = `<font color='#1bff2b'>${MIGRATE_PRICE}</font>`;
    Alert.instance.show3(
      Lang.get(TEXT.MIGRATE).replace('&0&', price),
      (type, ticked) => {
        if (type !== Alert.CONFIRM) return;
        ZhengzhansifangModel.moveCityNoTip = ticked;
        this.asking = false;
        this._isRequireMove = false;
        this.hideMigrateSpot();
        Msg.CG_MIGRATE_MAPUNIT(spot[0], spot[1]);
      },
      YUANBAO_ICON,
    );
  }

  private hideMigrateSpot(): void {
    if (this._selectImg) this._selectImg.visible = false;
    if (this._moveCityBtn) this._moveCityBtn.visible = false;
  }

  // ---- units

  /** Refills the unit sprites of each kind, in list order, from the model's area. */
  NewCreateCity(): void {
    if (!this.shown) return;
    const groups = new Map<TileItem[], MapUnit[]>(this.unitLists().map((l) => [l, []]));
    for (const u of ZhengzhansifangModel.instance.mapUnitList) {
      const list = this.listFor(u);
      if (list) groups.get(list)?.push(u);
      else console.warn(`[zzsf] unit ${u.id}: sheet row ${u.sysId} is no capital and no known resource kind`);
    }
    for (const [list, units] of groups) {
      units.forEach((u, k) => {
        let item = list[k];
        if (!item) {
          item = new TileItem(this.uiSprite);
          this.citySprite.addChild(item);
          list.push(item);
        }
        item.Init(u);
        item.show(true);
      });
      // What a smaller area leaves over would show units that are no longer there.
      for (let k = units.length; k < list.length; k++) list[k].show(false);
    }
    PanelRegistry.call('NewMiniMapPanel', 'NewCreateCity');
  }

  /** The unit sprite that shows a unit id, searched capitals first, then wood, food, iron and silver. */
  findTileItem(id: string): TileItem | null {
    const order = [
      this._horseTileItemList,
      this._mucai_TileItemList,
      this._food_TileItemList,
      this._tie_TileItemList,
      this._yin_TileItemList,
    ];
    for (const list of order) {
      const item = list.find((i) => i.getId() === id);
      if (item) return item;
    }
    return null;
  }

  NewCreateMoutain(): void {
    const grid = NewMapUtil.instance;
    for (const [r, c] of ZhengzhansifangModel.instance.moutainPointArr) {
      const t = grid.getTile(r + 1, c + 1);
      if (!t) continue;
      const m = new MoutainItem();
      m.pos(t.centerX, t.centerY - 20);
      this.citySprite.addChild(m);
      this.mountains.push(m);
    }
  }

  /** One sprite per fighting general that the map knows, standing where his record puts him. */
  NewCreateHorse(): void {
    const model = ZhengzhansifangModel.instance;
    for (const g of WorldGenerals.fightList()) {
      const index = g.generalInfo?.index ?? -1;
      const record = model.mapGeneralList.find((m) => m.index === index);
      if (!record) {
        console.log(Lang.get(TEXT.NO_MAP_GENERAL));
        continue;
      }
      const horse = this.createHorse(g as GeneralVo);
      horse.horseMap = this;
      horse.setPart(CountryType.partMap[Global.hero.country ?? 21] ?? CountryType.partMap[21]);
      const u = record.currUnit;
      const p = NewGameHorse.unitPoint(u.x, u.y, ZhengzhansifangModel.unitSize(u.sysId));
      horse.pos(p.x, p.y);
      horse.setMapGeneral(record);
      horse.visible = true;
      this._horseList.push(horse);
      this.roleSprite.addChild(horse);
      // The entry's record is one the map received: its head shows his status (a marching one reads marching).
      PanelRegistry.call('NewGeneralHeadView', 'UpdateGeneralInfo', record);
    }
  }

  NewCreateOtherHorse(): void {
    for (const g of [...ZhengzhansifangModel.instance.moveGenealList]) this.GC_MOVE_MAP_Other(g);
  }

  /** The stamina bar of the role head block, out of 240, never wider than its frame. */
  UpdateTili(): void {
    if (!this.shown) return;
    const block = this.staminaBlock();
    const tili = ZhengzhansifangModel.instance.tili;
    if (block?.img_tili) block.img_tili.width = Math.max(0, Math.min(TILI_BAR, (tili / TILI_FULL) * TILI_BAR));
    if (block?.lbl_tili) block.lbl_tili.text = `${Lang.get(TEXT.STAMINA)}${tili}/${TILI_FULL}`;
  }

  // ---- what the model passes on

  GC_ENTER_QUARTET_MAP(): void {
    this.NewCreateCity();
  }

  GC_MOVE_MAP(general: MapGeneral): void {
    this.ownRecord(general);
  }

  GC_NOTIC_UPDATE_GENERAL(general: MapGeneral): void {
    this.ownRecord(general);
  }

  GC_MOVE_SPEED(general: MapGeneral): void {
    this.ownRecord(general);
  }

  GC_MOVE_MAP_Other(general: MapGeneral): void {
    if (!this.shown) return;
    // A general already shown marches anew: his figure makes way for the new one.
    const shown = this.otherHorseList.findIndex((x) => this.sameGeneral(x, general));
    if (shown >= 0) this.otherHorseList.splice(shown, 1)[0]?.dispose();
    const horse = new NewGameHorse();
    horse.horseMap = this;
    horse.setOtherInfo(general);
    if (general.currentTime >= general.endMarchTime) {
      // An ended march: the sprite takes itself and the record away at once.
      horse.setMapGeneral(general);
      return;
    }
    horse.setMapGeneral(general);
    horse.visible = true;
    this.roleSprite.addChild(horse);
    this.otherHorseList.push(horse);
  }

  GC_NOTIC_UPDATE_GENERAL_Other(general: MapGeneral): void {
    for (const h of this.otherHorseList.filter((x) => this.sameGeneral(x, general))) h.setMapGeneral(general);
  }

  GC_MOVE_SPEED_Other(general: MapGeneral): void {
    this.otherHorseList.find((x) => this.sameGeneral(x, general))?.setMapGeneral(general);
  }

  GC_QUARTET_GENERAL_HP(general: MapGeneral): void {
    PanelRegistry.call('NewGeneralHeadView', 'UpdateGeneralInfo', general);
  }

  GC_NOTIC_UPDATE_MAPUNIT(unit: MapUnit): void {
    const item = this.findTileItem(unit.id);
    if (!item) return;
    item.Init(unit);
    item.show(true);
  }

  GC_NOTIC_DELETE_MAPUNIT(unitId: string): void {
    this.findTileItem(unitId)?.show(false);
  }

  GC_MIGRATE_MAPUNIT(unit: MapUnit, moved: MapGeneral[]): void {
    const item = this._horseTileItemList.find((i) => i.getId() === unit.id);
    if (item) {
      item.Init(unit);
      item.show(true);
    }
    for (const g of moved) this.ownRecord(g);
    PanelRegistry.call('NewMiniMapPanel', 'NewCreateCity');
  }

  /** Takes an ended march of another player's general off the map, and its record out of the model. */
  removeOtherHorse(horse: NewGameHorse): void {
    const at = this.otherHorseList.indexOf(horse);
    if (at >= 0) this.otherHorseList.splice(at, 1);
    const record = horse.getMapGeneral();
    if (record) ZhengzhansifangModel.instance.removeMoveGeneral(record);
  }

  // ---- helpers

  private ownRecord(general: MapGeneral): void {
    this._horseList.find((h) => h.generalIndex === general.index)?.setMapGeneral(general);
    PanelRegistry.call('NewGeneralHeadView', 'UpdateGeneralInfo', general);
  }

  private sameGeneral(h: NewGameHorse, g: MapGeneral): boolean {
    const r = h.getMapGeneral();
    return !!r && ZhengzhansifangModel.sameGeneral(r, g);
  }

  private unitLists(): TileItem[][] {
    return [
      this._horseTileItemList,
      this._mucai_TileItemList,
      this._yin_TileItemList,
      this._food_TileItemList,
      this._tie_TileItemList,
    ];
  }

  private listFor(u: MapUnit): TileItem[] | null {
    const row = ZhengzhansifangModel.sheetRow(u.sysId);
    if (!row) return null;
    if (row.Type === 1 || row.Type === 2) return this._horseTileItemList;
    switch (row.Zylx) {
      case WOOD:
        return this._mucai_TileItemList;
      case SILVER:
        return this._yin_TileItemList;
      case FOOD:
        return this._food_TileItemList;
      case IRON:
        return this._tie_TileItemList;
      default:
        return null;
    }
  }

  private staminaBlock(): StaminaBlock | null {
    return (UIManager.buildHeadView as StaminaBlock | null | undefined) ?? null;
  }
}
