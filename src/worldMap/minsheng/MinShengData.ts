import { CountryType } from '../../data/define/CountryType';
import { EventDispatcher } from '../../engine/EventDispatcher';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import type { ItemData } from '../../net/records/ItemData';
import type { MSEventInfo } from '../../net/records/MSEventInfo';
import { Global } from '../../shell/core/Global';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { ScreenManager } from '../../shell/windows/ScreenManager';
import { CityModel } from '../CityModel';
import { MapManager } from '../MapManager';
import { WorldMap } from '../WorldMap';

/** The lottery and box dialogs, as far as the model drives them. */
interface PopupLike {
  popup?(): void;
  close?(): void;
  setData?(item: ItemData): void;
}

const QILIN_INDEX = 3;
const TAOTIE_INDEX = 4;
const CENTER_ALIGN = 1;

/**
 * The livelihood events the server puts on world-map cities, grouped by kind, each marked on its city;
 * the nearest event city of a kind from the player's capital; the wild bosses; and the flip-card lottery's
 * rewards, costs and progress between the server messages and the lottery dialog.
 */
export class MinShengData extends EventDispatcher {
  static readonly MINSHENG_TYPE_1 = 1;
  static readonly MINSHENG_TYPE_2 = 2;
  static readonly MINSHENG_TYPE_3 = 3;
  static readonly MINSHENG_LIST = 'MINSHENG_LIST';
  static readonly MINSHENG_FANPAI_GET = 'MINSHENG_FANPAI_GET';

  private static _instance: MinShengData | null = null;

  static getInstance(): MinShengData {
    MinShengData._instance ??= new MinShengData();
    return MinShengData._instance;
  }

  /** Forgets the model (tests). */
  static reset(): void {
    if (MinShengData._instance) Timer.shared.clearAll(MinShengData._instance);
    MinShengData._instance = null;
  }

  minShengList: MSEventInfo[] = [];
  minShengRes: MSEventInfo[] = [];
  minShengFei: MSEventInfo[] = [];
  minShengEquip: MSEventInfo[] = [];
  wildBossCity = 0;

  minShengRewardList: ItemData[] = [];
  paiColorArray: number[] = [];
  oneNeedRMB: number[] = [];
  allNeedRMB = 0;
  minshengMFCJNum = 0;
  minshengMFCJNum2 = 0;
  minshengFanpaiNum = 0;
  minshengFanpaiFlag = false;
  minshengClickIndex = 0;
  minshengFanpaiIndex = 0;
  boxItem: ItemData | null = null;

  GC_MINSHENG_LIST(list: MSEventInfo[]): void {
    // Each city is cleared and told once, however many events of the old list stood on it.
    const cleared = new Set<number>();
    for (const e of this.minShengList) {
      if (cleared.has(e.cityID)) continue;
      cleared.add(e.cityID);
      this.unmark(e.cityID);
    }
    this.minShengList = list.slice();
    this.regroup();
  }

  /** Replaces the event of the same row and index; one the list lacks is not added. */
  GC_MINSHENG_UPDATE(event: MSEventInfo): void {
    for (let i = 0; i < this.minShengList.length; i++) {
      const old = this.minShengList[i];
      if (old.row !== event.row || old.index !== event.index) continue;
      if (old.cityID !== event.cityID) this.unmark(old.cityID);
      this.minShengList[i] = event;
    }
    this.regroup();
  }

  GC_MINSHENG_FANPAI(rewards: ItemData[], colours: number[], oneNeedRMB: number[], allNeedRMB: number): void {
    this.minShengRewardList = rewards;
    this.paiColorArray = colours;
    this.oneNeedRMB = oneNeedRMB;
    this.minshengMFCJNum = oneNeedRMB.filter((c) => c === 0).length;
    this.minshengMFCJNum2 = this.minshengMFCJNum;
    this.allNeedRMB = allNeedRMB;
    MinShengData.dialog('MinShengRewardView1')?.popup?.();
  }

  /** The handler has counted the flip already. With exactly two free flips, the second follows the first by itself. */
  GC_MINSHENG_FANPAI_GET(index: number): void {
    this.minshengFanpaiIndex = index;
    this.event(MinShengData.MINSHENG_FANPAI_GET);
    if (!this.minshengFanpaiFlag && this.minshengMFCJNum2 === 2) {
      this.minshengMFCJNum2 = 1;
      Timer.shared.once(100, this, this.flipNextFree);
    }
  }

  GC_MINSHENG_GET_BOX(item: ItemData): void {
    this.boxItem = item;
    const box = MinShengData.dialog('MinShengRewardView2');
    box?.setData?.(item);
    box?.popup?.();
  }

  GC_MINSHENG_EXIT(): void {
    MinShengData.dialog('MinShengRewardView1')?.close?.();
  }

  getQiLin(): MSEventInfo | null {
    return this.bossRecord(QILIN_INDEX, false);
  }

  getTaoTie(): MSEventInfo | null {
    return this.bossRecord(TAOTIE_INDEX, false);
  }

  goQiLin(): boolean {
    return this.goBoss(QILIN_INDEX);
  }

  goTaoTie(): boolean {
    return this.goBoss(TAOTIE_INDEX);
  }

  getMinshengCityId(kind: number): number {
    return this.findNearestByType(kind);
  }

  /** The first event city of kinds 1, 2 and 3, in that order of preference. */
  findNearest(): number {
    for (const kind of [1, 2, 3]) {
      const city = this.findNearestByType(kind);
      if (city !== 0) return city;
    }
    return 0;
  }

  /**
   * The event city of a kind closest to the capital by road length, among cities the player's country
   * holds; the capital itself (length 0) and cities without a route never count. 0 for none.
   */
  findNearestByType(kind: number): number {
    const country = Global.hero.country ?? 0;
    const capital = CountryType.MainCityId[country];
    if (capital === undefined) return 0;
    const world = WorldMap.getInstance();
    let best = 0;
    let bestLen = Number.POSITIVE_INFINITY;
    for (const e of this.minShengList) {
      if (e.row !== kind || e.cityID === 0) continue;
      const holder = world.getCityItem(e.cityID)?.cityVoBase?.belongs;
      if (holder === undefined || holder !== country) continue;
      const route = MapManager.findPathCity(MapManager.MAP1, capital, e.cityID, true);
      if (route.length === 0) continue;
      const len = MapManager.getPathTotalLen(MapManager.MAP1, route);
      if (len === 0) continue;
      if (len < bestLen) {
        bestLen = len;
        best = e.cityID;
      }
    }
    return best;
  }

  /** Takes the player to the nearest event city of a kind (any kind for 0) and points the guide arrow at its icon. */
  guideMinSheng(kind = 0): void {
    const city = kind >= 1 && kind <= 3 ? this.findNearestByType(kind) : this.findNearest();
    if (city === 0) return;
    ScreenManager.showWorldMap();
    WorldMap.getInstance().watchCity(city);
    Timer.shared.frameOnce(2, this, this.pointAt, [city]);
  }

  private pointAt(city: number): void {
    const icon = () => {
      const m = WorldMap.getInstance().getCityItem(city) as unknown as { MinShengItem?: unknown } | null;
      return m?.MinShengItem ?? null;
    };
    PanelRegistry.call('GuideDailyArrow', 'showQueue', [[icon, 0]], CENTER_ALIGN);
  }

  private goBoss(index: number): boolean {
    const e = this.bossRecord(index, true);
    if (!e) return false;
    ScreenManager.showWorldMap();
    WorldMap.getInstance().watchCity(e.cityID);
    this.wildBossCity = e.cityID;
    return true;
  }

  private bossRecord(index: number, onMap: boolean): MSEventInfo | null {
    return (
      this.minShengList.find(
        (e) => e.row === MinShengData.MINSHENG_TYPE_2 && e.index === index && (!onMap || e.cityID !== 0),
      ) ?? null
    );
  }

  private flipNextFree(): void {
    Msg.CG_MINSHENG_FANPAI_START(0);
  }

  /** Kind lists afresh, then every event onto its city; of two on one city the later stays. */
  private regroup(): void {
    this.minShengRes = [];
    this.minShengFei = [];
    this.minShengEquip = [];
    for (const e of this.minShengList) {
      if (e.row === MinShengData.MINSHENG_TYPE_1) this.minShengRes.push(e);
      else if (e.row === MinShengData.MINSHENG_TYPE_2) this.minShengFei.push(e);
      else if (e.row === MinShengData.MINSHENG_TYPE_3) this.minShengEquip.push(e);
    }
    const model = CityModel.getInstance();
    // Every city takes its last event first and is then told once, so a long list redraws each city once.
    const marked = new Set<number>();
    for (const e of this.minShengList) {
      const vo = model.getCityVoById(e.cityID);
      if (!vo) continue;
      vo.cityMSEventInfo = e;
      marked.add(e.cityID);
    }
    for (const cityId of marked) model.updateCityVo(cityId);
    this.event(MinShengData.MINSHENG_LIST);
  }

  private unmark(cityId: number): void {
    const model = CityModel.getInstance();
    const vo = model.getCityVoById(cityId);
    if (!vo) return;
    vo.cityMSEventInfo = null;
    model.updateCityVo(cityId);
  }

  private static dialog(name: string): PopupLike | null {
    return PanelRegistry.instance<PopupLike>(name);
  }
}
