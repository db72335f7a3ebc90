/*
 * Shows a copy's map and keeps its city markers, road gates and special armies in step with the
 * server. City changes arrive as model events and refresh the markers; the first change of a
 * gate's key city also sets that gate up, and later open and close messages act only on gates
 * already set up. A gate's state is written into the map's city graph as well as drawn, so path
 * finding follows it. Special armies are filed by kind, except waves, which are filed by wave
 * number.
 */
import type { FederatedPointerEvent } from 'pixi.js';
import { CountryType } from '../../data/define/CountryType';
import { ActionID } from '../../fight/ActionID';
import type { REINFORCE_DATA } from '../../net/records/REINFORCE_DATA';
import type { SPECIAL_EVENT_INFO } from '../../net/records/SPECIAL_EVENT_INFO';
import { Effect } from '../../shell/anim/Effect';
import { Utils } from '../../shell/utils/Utils';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import type { CityVoBase } from '../../worldMap/CityVoBase';
import { MapBase, type MapCitySelect } from '../../worldMap/MapBase';
import type { MapVo } from '../../worldMap/MapVo';
import type { MarchGeneral } from '../../worldMap/WorldGenerals';
import { CopyCityItem } from './CopyCityItem';
import { COPY_GATES, type CopyGate, gateNamed } from './CopyGates';
import { CopyHorse } from './CopyHorse';
import { ARMY } from './CopyHorseTitle';
import { CopyModel, type Stamped } from './CopyModel';

const POOL = 'copyCityItem';
const REMOVE = 1;

/** The city popup, as far as the copy map uses it. */
interface CitySelectLike extends MapCitySelect {
  show?(city: CityVoBase): void;
}

/** One gate's state on the map shown. */
interface GateState {
  gate: CopyGate;
  open: boolean;
  /**
   * False until the key city's data has arrived; until then `open` is only a starting value and
   * messages for the gate are ignored.
   */
  setUp: boolean;
  /**
   * The animation now on the map; it is cleared before another takes its place.
   */
  ani: Effect | null;
}

/**
 * The map of a historical copy: one pooled marker per city, the player's armies in step with the general
 * list, the city popup, the special armies the server moves, and the road gates the copy closes and opens.
 */
export class CopyMap extends MapBase {
  private static _instance: CopyMap | null = null;

  static getInstance(): CopyMap {
    CopyMap._instance ??= new CopyMap();
    return CopyMap._instance;
  }

  static get instance(): CopyMap {
    return CopyMap.getInstance();
  }

  /** Throws the map away (tests). */
  static reset(): void {
    const m = CopyMap._instance;
    CopyMap._instance = null;
    // A map that has already been destroyed is left alone, so its cleanup does not run on dead
    // objects.
    if (m && !m.destroyed) {
      m.clearNpcHorse();
      m.unsubscribe();
      const model = CopyModel.getInstance();
      model.off(CopyModel.COPY_CITY_CHANGE, m, m.onCityChange);
      model.off(CopyModel.COPY_CITY_REINFORCE_CHANGE, m, m.onCityReinforceChange);
      m.destroy({ children: true });
    }
  }

  /**
   * `declare` narrows the inherited field's type without emitting a field here, which could
   * otherwise overwrite the value set by the base class.
   */
  declare citySelect: CitySelectLike | null;
  readonly citys = new Map<number, CopyCityItem>();
  /** Special armies by kind; the waves apart, by wave number. */
  readonly npcHorseJson = new Map<number, CopyHorse>();
  readonly npcReinforceJson = new Map<number, CopyHorse>();
  readonly gates: GateState[] = COPY_GATES.map((gate) => ({ gate, open: true, setUp: false, ani: null }));

  constructor() {
    super();
    this.on('click', this, this.removeSelectUi);
    const model = CopyModel.getInstance();
    model.on(CopyModel.COPY_CITY_CHANGE, this, this.onCityChange);
    model.on(CopyModel.COPY_CITY_REINFORCE_CHANGE, this, this.onCityReinforceChange);
  }

  override checkCanDrag(e: FederatedPointerEvent | null): boolean {
    // A press inside the open city popup must not drag the map beneath it.
    return !(e && this.citySelect?.contains?.(e.global.x, e.global.y));
  }

  override showMap(vo: MapVo): void {
    super.showMap(vo);
    // Paired with the false in `unsubscribe`, which hideMap calls.
    this.followGenerals(true);
    PanelRegistry.call('MiniMapPanel', 'open');
  }

  override hideMap(): void {
    this.clearNpcHorse();
    this.clearGates();
    // Returns each marker to the pool after clearing it, so it carries no labels into its next
    // use.
    this.recoverMarkers(POOL, this.citys, this.showCitySelect, (m) => m.clear());
    super.hideMap();
    this.citySelect?.close?.();
    PanelRegistry.call('MiniMapPanel', 'close');
    this.unsubscribe();
  }

  override initMap(): void {
    super.initMap();
    if (!this.mapVo) return;
    this.poolMarkers(POOL, CopyCityItem, this.citys, this.showCitySelect);
    // Makes each gate wait for its key city again, so a map shown anew takes its gates from fresh
    // city data and not from the last visit.
    for (const g of this.gates) g.setUp = false;
  }

  override updatePostion(): void {
    super.updatePostion();
    PanelRegistry.call('MiniMapPanel', 'updateRectPos', this._tx, this._ty);
  }

  override getCityItem(cityId: number): CopyCityItem | null {
    return this.citys.get(cityId) ?? null;
  }

  override addHorse(general: MarchGeneral): void {
    this._horseList.push(this.createHorse(general));
    this.watchCity(general.generalInfo?.pos ?? 0);
  }

  getCityName(cityId: number): string {
    return this.citys.get(cityId)?.cityVo?.getName() ?? '';
  }

  watchCity(cityId: number): void {
    // The model's city is preferred; before it has one, the map's own configuration still supplies
    // a position. An id unknown to both, such as the 0 used for a general without a position,
    // moves nothing.
    const city = CopyModel.getInstance().getCityVoById(cityId) ?? this.mapVo?.cityVoDic.get(cityId);
    if (city) this.watch(city.x, city.y, true);
  }

  /** Takes the task markers of task `taskId` off every city. */
  clearTask(taskId: number): void {
    for (const m of this.citys.values()) if (m.cityVo?.info?.task.taskId === taskId) m.clearTask();
  }

  /** Markers, special armies and gate animations of the copy shown go. */
  clear(): void {
    if (!this.mapVo) return;
    for (const m of this.citys.values()) m.clear();
    this.clearNpcHorse();
    this.clearGates();
  }

  /** A marker was clicked: nothing after a drag; any other opens the city popup. */
  showCitySelect(marker: CopyCityItem, e?: FederatedPointerEvent): void {
    if (this._isDrag) return;
    const city = marker.cityVo;
    if (!city) return;
    // The map itself listens for clicks to remove the popup, so a marker's click must not reach
    // it.
    e?.stopPropagation();
    this.withCityPopup<CitySelectLike>((popup) => popup.show?.(city));
  }

  // ---- cities

  onCityChange(cityId: number): void {
    // Neighbours are taken from the graph as it stands now, before a gate set up below can remove
    // a road from it.
    for (const id of this.getNearCitys(cityId)) this.citys.get(id)?.refresh();
    this.citys.get(cityId)?.refresh();
    for (const g of this.gates) {
      // Runs once per showing: after setUp turns true, further changes of the key city refresh
      // markers but leave the gate to the open and close messages.
      if (g.setUp || g.gate.mapId !== this._mapId || g.gate.road[0] !== cityId) continue;
      this.setUpGate(g);
    }
  }

  onCityReinforceChange(data: Stamped<REINFORCE_DATA>): void {
    this.citys.get(data.cityID)?.reinforce(data);
  }

  // ---- road gates

  /** The server closes a road (a, b). */
  closeGate(a: number, b: number): void {
    for (const g of this.gates) {
      // A repeated closing is skipped because the gate is no longer open, so its animation does
      // not start over. Gates marked openOnly never respond to a closing.
      if (g.gate.openOnly || g.gate.mapId !== this._mapId || !g.setUp || !g.open || !gateNamed(g.gate, a, b)) continue;
      g.open = false;
      this.playGate(g, g.gate.closeAni);
      this.road(g.gate, false);
    }
  }

  /** The server opens a road (a, b). */
  openGate(a: number, b: number): void {
    for (const g of this.gates) {
      // The mirror of closing, without the openOnly test: such a gate can start closed from its
      // city data and be opened here.
      if (g.gate.mapId !== this._mapId || !g.setUp || g.open || !gateNamed(g.gate, a, b)) continue;
      g.open = true;
      this.playGate(g, g.gate.openAni);
      this.road(g.gate, true);
    }
  }

  private setUpGate(g: GateState): void {
    g.setUp = true;
    const [key, other] = g.gate.road;
    // Only the key city's list is consulted. For gate 7108, a list holding 7109 means closed;
    // absent city data counts as open.
    const closed = CopyModel.getInstance().getCityVoById(key)?.info?.unableNearbys.includes(other) ?? false;
    g.open = !closed;
    g.ani?.clear();
    const [x, y] = g.gate.setUp;
    // Shows the animation the gate would play next, held at frame 0: a closed gate rests at the
    // start of its opening, an open one at the start of its closing.
    const ani = Utils.playEffect(this.citySprite, closed ? g.gate.openAni : g.gate.closeAni, x, y, Effect.Infinite);
    ani.stopIndex = 0;
    ani.scale.set(g.gate.scale);
    g.ani = ani;
    // Called for an open gate too, since the graph belongs to the map config and may still lack a
    // road removed during an earlier showing.
    this.road(g.gate, !closed);
  }

  private playGate(g: GateState, aniId: number): void {
    g.ani?.clear();
    const [x, y] = g.gate.moving;
    const ani = Utils.playEffect(this.citySprite, aniId, x, y, Effect.Infinite);
    // The play count is infinite, so this flag is what leaves the gate resting on its final frame.
    ani.stopLast = true;
    ani.scale.set(g.gate.scale);
    g.ani = ani;
  }

  /** Adds or takes away a gate's road, both ways, in the map config's city graph. */
  private road(gate: CopyGate, open: boolean): void {
    const [a, b] = gate.road;
    const topo = this.mapVo?.topologyDic;
    // Both directions must change together, or a march would be possible one way only.
    for (const [from, to] of [
      [a, b],
      [b, a],
    ] as const) {
      const list = topo?.get(from)?.cityIdList;
      if (!list) continue;
      const at = list.indexOf(to);
      // The search beforehand keeps repeated calls harmless: a neighbour is not added twice, and
      // one already gone is not spliced at -1, which would drop the list's last entry.
      if (open && at < 0) list.push(to);
      if (!open && at >= 0) list.splice(at, 1);
    }
  }

  /**
   * Removes the drawings only; `open`, `setUp` and the roads keep their values.
   */
  private clearGates(): void {
    for (const g of this.gates) {
      g.ani?.clear();
      g.ani = null;
    }
  }

  /** Whether a gate is open (tests and the probe). */
  gateOpen(key: number): boolean | null {
    const g = this.gates.find((x) => x.gate.mapId === this._mapId && x.gate.road[0] === key);
    return g?.setUp ? g.open : null;
  }

  // ---- special armies

  /** A special event: option 1 takes its army away, any other adds or moves it. */
  onSpecialEvent(option: number, e: Stamped<SPECIAL_EVENT_INFO>): void {
    if (option === REMOVE) {
      this.delNpcHorse(e);
      return;
    }
    // An army already on file under the same key is changed in place, so adding never overwrites
    // one that would then go undisposed.
    if (this.npcHorseOf(e.type, e.reinNum)) this.changeNpcHorse(e);
    else this.addNpcHorse(e);
  }

  addNpcHorse(e: Stamped<SPECIAL_EVENT_INFO>): CopyHorse {
    const horse = CopyHorse.getInstance();
    horse.mover = this;
    horse.setMapVo(this.mapVo, this);
    horse.setCityPos(e.curCityId);
    horse.setDirection(1);
    horse.setState(ActionID.STAND);
    // A side without an entry in partMap falls back to entry 21, and then to part 101.
    horse.setPart(CountryType.partMap[CopyModel.getInstance().belong] ?? CountryType.partMap[21] ?? 101);
    horse.addTitle(e);
    this.uiSprite.addChild(horse);
    this.file(e).set(this.key(e), horse);
    return horse;
  }

  changeNpcHorse(e: Stamped<SPECIAL_EVENT_INFO>): void {
    this.npcHorseOf(e.type, e.reinNum)?.changeTitle(e);
  }

  delNpcHorse(e: SPECIAL_EVENT_INFO): void {
    const horse = this.npcHorseOf(e.type, e.reinNum);
    if (!horse) return;
    // Disposed first, since dropping it from the map alone would leave it on the sprite it was
    // added to.
    horse.dispose();
    this.file(e).delete(this.key(e));
  }

  /** A special army walks to `cityId` without asking the server. */
  moveNpcHorse(type: number, cityId: number, reinNum: number): void {
    this.npcHorseOf(type, reinNum)?.moveCity(cityId, false);
  }

  clearNpcHorse(): void {
    // Both files are emptied after disposal, so later lookups return null and not a disposed army.
    for (const h of [...this.npcHorseJson.values(), ...this.npcReinforceJson.values()]) h.dispose();
    this.npcHorseJson.clear();
    this.npcReinforceJson.clear();
  }

  npcHorseOf(type: number, reinNum: number): CopyHorse | null {
    // Must choose the same map and key as `file` and `key` below. Type 8 with reinNum 2 looks up
    // wave 2; type 105 ignores reinNum, so there is at most one army of that kind.
    return (type === ARMY.WAVE ? this.npcReinforceJson.get(reinNum) : this.npcHorseJson.get(type)) ?? null;
  }

  private file(e: SPECIAL_EVENT_INFO): Map<number, CopyHorse> {
    return e.type === ARMY.WAVE ? this.npcReinforceJson : this.npcHorseJson;
  }

  private key(e: SPECIAL_EVENT_INFO): number {
    return e.type === ARMY.WAVE ? e.reinNum : e.type;
  }

  private unsubscribe(): void {
    this.followGenerals(false);
  }
}
