import { type FederatedPointerEvent, Rectangle } from 'pixi.js';
import { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import { View } from '../../../engine/ui/View';
import type { Effect } from '../../../shell/anim/Effect';
import { ViewChunks } from '../../../shell/loading/ViewChunks';
import { Lang } from '../../../shell/text/Lang';
import { UtilsTip } from '../../../shell/utils/UtilsTip';
import { PanelRegistry } from '../../../shell/windows/PanelRegistry';
import { BuildLevelView } from '../BuildLevelView';
import { BuildNo } from '../BuildNumbering';
import type { BuindingView } from '../box/BuindingView';
import { type BuildRecord, MainCityData } from '../MainCityData';
import { MARKERS } from './BuildingTable';
import type { BuildLvView } from './BuildLvView';

const HOVER_ALPHA = 0.7;
const MAX_LEVEL_TIP = 587;

/** The upgrade badge is made when a building first upgrades: most stand idle at entry. */
export const BADGE_LATER = ['building'] as const;

/** Ends a marker's upgrade badge; a badge never made has nothing to end. */
export function endBadge(marker: View & { building: BuindingView }): void {
  if (!marker.waits('building')) marker.building.hideUI();
}

/** A building at its maximum level: above level 1 with nothing left to pay for the next one. */
export function atMaxLevel(rec: BuildRecord): boolean {
  return rec.lv > 1 && rec.yinliang === 0 && rec.wood === 0;
}

/**
 * What every building marker of the main city shares: its layout, picture and label, the dimming under the
 * pointer, the click that counts only on a map that has not moved since the press, and the windows it opens.
 */
export class BuildingMarker extends View {
  declare img: Image;
  declare buildeName: BuildLvView;

  /** The click area of the building, from the marker table or the layout's bounds. */
  readonly hitBox = new Sprite();
  /** The looping animation on the building, made once and replayed. */
  protected loopEffect: Effect | null = null;

  constructor(
    /** The building number. */
    readonly n: number,
    /** Parts of the layout made when first reached, not with the marker. */
    later?: readonly string[],
  ) {
    super();
    this.createView(`mainCity/build/Building_${n}`, later);
    // A hit area on the marker itself would cut off its badge and buttons, which stand outside it.
    this.mouseThrough = true;
    const hit = MARKERS[n]?.hit ?? { x: 0, y: 0, w: this.width, h: this.height };
    this.hitBox.hitArea = new Rectangle(hit.x, hit.y, hit.w, hit.h);
    this.hitBox.eventMode = 'static';
    this.addChildAt(this.hitBox, this.img ? this.getChildIndex(this.img) + 1 : 0);
    this.on('click', this, this.onMarkerClick);
    // Every building dims under the pointer but the drill ground.
    if (this.img && n !== BuildNo.DRILL) {
      this.on('mouseover', this, this.onOver);
      this.on('mouseout', this, this.onOut);
    }
  }

  /** The main city map the marker stands on. */
  get map(): View | null {
    return this.parent instanceof View ? this.parent : null;
  }

  /** The map has not moved since the press that led to this click. */
  unmoved(): boolean {
    return MainCityData.getInstance().mapStill(this.map);
  }

  /** Runs the marker's own click rule; the click never reaches the map. */
  protected onMarkerClick(e: FederatedPointerEvent): void {
    e.stopPropagation();
    this.onClick();
  }

  protected onClick(): void {}

  /** Stops the looping animation where it stands and hides it. */
  protected stopLoop(): void {
    if (!this.loopEffect) return;
    this.loopEffect.stopTimer();
    this.loopEffect.visible = false;
  }

  /** The upgrade dialog for `rec`, as the markers open it. */
  protected openUpgrade(rec: BuildRecord, allowed = true, maxView = false): void {
    const dialog = BuildLevelView.getInstance();
    dialog.setData(rec, this.n, allowed, maxView);
    dialog.open();
  }

  /** Buildings of level 15 and more open the ring menu of transformations. */
  protected openRing(): void {
    this.map?.addChild(this);
    const ring = (): void => {
      if (!PanelRegistry.call('BuildSettingDialog', 'showUI', this, this.n)) {
        console.warn(`[city] the building ring menu is not built yet; building ${this.n} opens nothing`);
      }
    };
    // The ring menu comes with the city's later windows: a building this high is no new player's.
    if (!ViewChunks.whenIn(['BuildSettingDialog'], 'ring', ring)) ring();
    this.addChild(this.buildeName);
  }

  protected maxLevelTip(): void {
    UtilsTip.showCenterTip(Lang.get(MAX_LEVEL_TIP));
  }

  private onOver(): void {
    this.img.alpha = HOVER_ALPHA;
  }

  private onOut(): void {
    this.img.alpha = 1;
  }
}
