import type { BINGYING_INFO } from '../../../net/records/BINGYING_INFO';
import { Effect } from '../../../shell/anim/Effect';
import { Utils } from '../../../shell/utils/Utils';
import { baseArms } from '../BuildNumbering';
import type { BuindingView } from '../box/BuindingView';
import { MainCityData } from '../MainCityData';
import { BADGE_LATER, BuildingMarker, endBadge } from './BuildingMarker';
import { MARKERS, markerPicture } from './BuildingTable';
import { TRANSFORM_LEVEL } from './BuildLvView';

/** A barracks: its picture by the arms in use, its own figure animation, and its badge while it upgrades. */
export class BarracksBuilding extends BuildingMarker {
  declare building: BuindingView;

  private record: BINGYING_INFO | null = null;

  constructor(n: number) {
    super(n, BADGE_LATER);
  }

  get data(): BINGYING_INFO | null {
    return this.record;
  }

  set data(rec: BINGYING_INFO | null) {
    this.record = rec;
    if (rec) this.redraw(rec);
  }

  protected override onClick(): void {
    const rec = this.record;
    if (!rec || !this.unmoved()) return;
    const model = MainCityData.getInstance();
    if (model.hasSpeed(rec.type, rec.index)) return;
    // From level 15 the ring menu offers the transformation, or the arms switch once transformed.
    if (rec.lv >= TRANSFORM_LEVEL) this.openRing();
    else this.openUpgrade(rec, rec.zhuchengLv <= model.keepLevel());
  }

  private redraw(rec: BINGYING_INFO): void {
    const transformed = rec.chooseId !== baseArms(this.n);
    this.buildeName.setBuildInfo(rec.lv, this.n, transformed);
    this.img.skin = markerPicture(this.n, transformed);
    const at = MARKERS[this.n]?.anim;
    if (at && rec.uiModel > 0) {
      const x = at.x + rec.offsetx;
      const y = at.y + rec.offsety;
      this.loopEffect = Utils.playEffect(this, rec.uiModel, x, y, Effect.Infinite, this.loopEffect);
      this.loopEffect.visible = true;
      this.addChildAt(this.loopEffect, Math.min(1, this.children.length - 1));
    }
    if (MainCityData.getInstance().hasSpeed(rec.type, rec.index)) {
      // The barracks' figure stands still while its upgrade runs.
      this.loopEffect?.stopTimer();
      this.building.setData(rec);
      this.addChild(this.building);
    } else {
      endBadge(this);
    }
    this.addChild(this.buildeName);
  }
}
