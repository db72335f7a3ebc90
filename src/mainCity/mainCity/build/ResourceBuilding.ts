import type { RESOURCE_INFO } from '../../../net/records/RESOURCE_INFO';
import { Effect } from '../../../shell/anim/Effect';
import { Global } from '../../../shell/core/Global';
import { Utils } from '../../../shell/utils/Utils';
import { openCntIndex, requestOf } from '../BuildNumbering';
import type { BuindingView } from '../box/BuindingView';
import { MainCityData } from '../MainCityData';
import { atMaxLevel, BuildingMarker, endBadge } from './BuildingMarker';
import { MARKERS, markerPicture } from './BuildingTable';
import { TRANSFORM_LEVEL } from './BuildLvView';
import { type BuildStateView, SlotState } from './BuildStateView';

/**
 * A city has 24 slots and most stand empty or unbuilt for long: the sign, the label and the upgrade badge are
 * made when a slot first shows them, which keeps them out of entering the game.
 */
const MADE_WHEN_SHOWN = ['state', 'building', 'buildeName'] as const;

/**
 * A resource building slot (residence, lumber yard, mine or farm): the building when its slot is open and
 * built, a sign when it can be built or the next keep level opens it, and its badge while it upgrades.
 */
export class ResourceBuilding extends BuildingMarker {
  declare state: BuildStateView;
  declare building: BuindingView;

  /** The record shown; none before the first refresh. */
  data: RESOURCE_INFO | null = null;
  /** Slot 1 to 6 within the kind. */
  index = 0;
  /** A click is answered. */
  isCanOpen = false;

  constructor(n: number) {
    super(n, MADE_WHEN_SHOWN);
  }

  /** Redraws the slot for `record`. */
  setData(record: RESOURCE_INFO, slot: number): void {
    this.data = record;
    this.index = slot;
    this.isCanOpen = false;
    this.stopLoop();
    const model = MainCityData.getInstance();
    const keep = model.zhuChengVo;
    const [kind] = requestOf(this.n);
    // Until the keep says which slots are open, a slot shows nothing and takes no click.
    const open = keep ? (keep.openCnt[openCntIndex(kind)] ?? 0) : -1;
    const nextKeep = keep !== null && record.zhuchengLv === keep.lv + 1;
    this.img.visible = false;
    if (!this.waits('buildeName')) this.buildeName.visible = false;
    if (!this.waits('state')) this.state.visible = false;
    if (slot <= open) {
      if (record.lv > 0) this.showBuilt(record);
      else {
        this.showState(nextKeep ? SlotState.NEXT_KEEP : SlotState.OPEN);
        this.isCanOpen = !nextKeep;
      }
    } else if (nextKeep) {
      this.showState(SlotState.NEXT_KEEP);
      this.isCanOpen = true;
    }
    if (model.hasSpeed(record.type, record.index)) {
      this.building.setData(record);
      this.placeConstruction();
    } else {
      endBadge(this);
    }
    if (!this.waits('buildeName')) this.addChild(this.buildeName);
  }

  protected override onClick(): void {
    const rec = this.data;
    if (!rec || !this.isCanOpen || !this.unmoved()) return;
    const model = MainCityData.getInstance();
    if (model.hasSpeed(rec.type, rec.index)) return;
    if (rec.lv >= TRANSFORM_LEVEL && rec.isChange === 0) this.openRing();
    else if (atMaxLevel(rec)) this.openUpgrade(rec, false, true);
    else this.openUpgrade(rec, rec.zhuchengLv <= model.keepLevel());
  }

  private showState(state: number): void {
    this.state.visible = true;
    this.state.setStete(state);
  }

  private showBuilt(rec: RESOURCE_INFO): void {
    const transformed = rec.isChange !== 0;
    this.buildeName.visible = true;
    this.buildeName.setBuildInfo(rec.lv, this.n, transformed);
    this.img.visible = true;
    this.img.skin = markerPicture(this.n, transformed);
    this.isCanOpen = true;
    const anim = MARKERS[this.n]?.anim;
    if (anim && Global.wanBaDrawCall()) {
      this.loopEffect = Utils.playEffect(this, anim.id, anim.x, anim.y, Effect.Infinite, this.loopEffect);
      this.loopEffect.visible = true;
      this.addChildAt(this.loopEffect, Math.min(1, this.children.length - 1));
    }
  }

  /** The construction picture stands on the map beside the building, above its neighbours. */
  private placeConstruction(): void {
    const map = this.map;
    const at = MARKERS[this.n]?.construction;
    if (!map || !at) return;
    this.building.standOnMap(map, this.x + at.dx, this.y + at.dy);
  }
}
