/*
 * Draws the altar's level label and upgrade badge from its record and answers clicks on it.
 * Assigning `data` redraws; a later click reads the same record and asks the city model about the
 * queue.
 */
import { BuildNo } from '../BuildNumbering';
import type { BuindingView } from '../box/BuindingView';
import type { JiTanVo } from '../JiTanVo';
import { MainCityData } from '../MainCityData';
import { atMaxLevel, BADGE_LATER, BuildingMarker, endBadge } from './BuildingMarker';

/** The altar; its sacrifice icon above it belongs to the scene. */
export class Building_10 extends BuildingMarker {
  declare building: BuindingView;

  private record: JiTanVo | null = null;

  constructor() {
    super(BuildNo.ALTAR, BADGE_LATER);
  }

  get data(): JiTanVo | null {
    return this.record;
  }

  set data(rec: JiTanVo | null) {
    this.record = rec;
    if (!rec) return;
    this.buildeName.setBuildInfo(rec.lv, BuildNo.ALTAR);
    // Reaching `building` makes the badge, so an altar that has not upgraded yet must go through
    // `endBadge` instead.
    if (MainCityData.getInstance().hasSpeed(rec.type, rec.index)) this.building.setData(rec);
    else endBadge(this);
    this.addChild(this.buildeName);
  }

  protected override onClick(): void {
    const rec = this.record;
    if (!rec || !this.unmoved()) return;
    const model = MainCityData.getInstance();
    if (atMaxLevel(rec)) this.maxLevelTip();
    else if (!model.hasSpeed(rec.type, rec.index)) this.openUpgrade(rec, rec.zhuchengLv <= model.keepLevel());
  }
}
