import { MainCityType } from '../../data/define/MainCityType';
import { Handler } from '../../engine/Handler';
import { Stage } from '../../engine/Stage';
import { Tween } from '../../engine/Tween';
import { Dialog } from '../../engine/ui/Dialog';
import type { View } from '../../engine/ui/View';
import type { BINGYING_INFO } from '../../net/records/BINGYING_INFO';
import type { RESOURCE_INFO } from '../../net/records/RESOURCE_INFO';
import { StageManager } from '../../shell/startup/StageManager';
import { Lang } from '../../shell/text/Lang';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { BuildSettingDialogUI } from '../../ui/mainCity/BuildSettingDialogUI';
import { BASE_ARMS_MAX, CHANGE_TEXT } from './BuildChangeTexts';
import { BuildChangeView } from './BuildChangeView';
import { BuildLevelView } from './BuildLevelView';
import { BuildSelectArmsView } from './BuildSelectArmsView';
import { MainCityData } from './MainCityData';

/** What the ring menu reads of the marker it opens over. */
export interface RingMarker {
  readonly n: number;
  readonly data: RESOURCE_INFO | BINGYING_INFO | null;
  x: number;
  y: number;
  width: number;
  height: number;
  readonly parent: unknown;
}

/** Where all three buttons rest while the menu is closed, and where the two shown ones fly. */
const REST = { x: 117, y: 67 } as const;
const LEFT_X = 0;
const RIGHT_X = 230;
const FLY_MS = 150;
const BARRACKS_LIFT = 35;
const RESOURCE_LIFT = 75;

function isBarracksNumber(n: number): boolean {
  return n >= 6 && n <= 9;
}

/**
 * Where the menu stands on the map: centred over the marker and lifted, then pushed back inside the stage, so
 * that a building at the screen's edge keeps both of its buttons in reach.
 */
export function ringMenuPos(
  marker: Pick<RingMarker, 'x' | 'y' | 'width' | 'height'>,
  n: number,
  menu: { width: number; height: number },
  map: { x: number; y: number },
  stage: { width: number; height: number },
): { x: number; y: number } {
  const x = marker.x + (marker.width - menu.width) / 2;
  const y = marker.y + (marker.height - menu.height) / 2 - (isBarracksNumber(n) ? BARRACKS_LIFT : RESOURCE_LIFT);
  const inside = (v: number, offset: number, size: number, room: number) =>
    Math.max(-offset, Math.min(v, room - size - offset));
  return { x: inside(x, map.x, menu.width, stage.width), y: inside(y, map.y, menu.height, stage.height) };
}

/**
 * The small ring menu over a building of level 15 or more: upgrade beside transform (untransformed) or switch
 * (transformed barracks). It stands on top of the map until the next click anywhere on the stage.
 */
export class BuildSettingDialog extends BuildSettingDialogUI {
  private static _instance: BuildSettingDialog | null = null;

  static getInstance(): BuildSettingDialog {
    BuildSettingDialog._instance ??= new BuildSettingDialog();
    return BuildSettingDialog._instance;
  }

  /** Forgets the menu (tests). */
  static reset(): void {
    BuildSettingDialog._instance?.hide();
    BuildSettingDialog._instance = null;
  }

  record: RESOURCE_INFO | BINGYING_INFO | null = null;
  n = 0;

  constructor() {
    super();
    this.btnUp.clickHandler = Handler.create(this, this.onUp, undefined, false);
    this.btnChange.clickHandler = Handler.create(this, this.onChange, undefined, false);
    this.btnSwitch.clickHandler = Handler.create(this, this.onSwitch, undefined, false);
  }

  /** Opens over `marker` (building number `n`), only when the map has not moved since the press. */
  showUI(marker: RingMarker, n: number): void {
    const map = marker.parent as View | null;
    if (!MainCityData.getInstance().mapStill(map)) return;
    const rec = marker.data;
    this.hide();
    if (!rec || !map) return;
    this.record = rec;
    this.n = n;
    const transformed =
      rec.type === MainCityType.BINGYING
        ? (rec as BINGYING_INFO).chooseId > BASE_ARMS_MAX
        : (rec as RESOURCE_INFO).isChange !== 0;
    this.btnSwitch.visible = transformed;
    this.btnChange.visible = !transformed;
    const at = ringMenuPos(marker, n, this, map, { width: StageManager.width, height: StageManager.height });
    this.pos(at.x, at.y);
    map.addChild(this);
    this.flyOut();
    Stage.instance.once(Stage.CLICK, this, this.hide);
  }

  /** Takes the menu off the map. */
  hide(): void {
    Stage.instance.off(Stage.CLICK, this, this.hide);
    if (!this.parent) return;
    this.removeFromParent();
    this.flyIn();
  }

  private flyOut(): void {
    Tween.to(this.btnUp, { x: LEFT_X, y: REST.y }, FLY_MS, null, null, 0, true);
    const shown = this.btnSwitch.visible ? this.btnSwitch : this.btnChange;
    Tween.to(shown, { x: RIGHT_X, y: REST.y }, FLY_MS, null, null, 0, true);
  }

  private flyIn(): void {
    for (const b of [this.btnUp, this.btnChange, this.btnSwitch]) {
      Tween.clearAll(b);
      b.pos(REST.x, REST.y);
    }
  }

  private onUp(): void {
    const rec = this.record;
    if (!rec) return;
    if (rec.lv > 1 && rec.yinliang === 0 && rec.wood === 0) {
      UtilsTip.showCenterTip(Lang.get(CHANGE_TEXT.MAX_LEVEL));
      return;
    }
    const dialog = BuildLevelView.getInstance();
    dialog.setData(rec, this.n, rec.zhuchengLv <= MainCityData.getInstance().keepLevel());
    dialog.open();
    this.hide();
  }

  private onChange(): void {
    const rec = this.record;
    if (!rec) return;
    const dialog = BuildChangeView.getInstance();
    dialog.setData(rec, this.n);
    dialog.open();
    this.hide();
  }

  private onSwitch(): void {
    const rec = this.record;
    if (!rec || rec.type !== MainCityType.BINGYING) return;
    Dialog.manager.closeAll();
    const dialog = BuildSelectArmsView.getInstance();
    dialog.setData(rec as BINGYING_INFO);
    dialog.open();
  }
}
