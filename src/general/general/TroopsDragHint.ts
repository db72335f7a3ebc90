import type { Container } from 'pixi.js';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import { Image } from '../../engine/ui/Image';
import { Utils } from '../../shell/utils/Utils';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { GeneralModel } from '../GeneralModel';
import { GeneralNeighbours, type TroopCellLike } from '../GeneralNeighbours';

/** One flight, and the time from one flight's start to the next. */
const HINT_FLIGHT_MS = 1500;
const HINT_REPEAT_MS = 1800;
const HINT_OFFSET = 75;

/**
 * The guide's drag hint of the troops tab: a general's head flying from his cell to a slot. It only has
 * something to point at while the generals window is open, so it comes with that window; the guide reaches
 * it by name.
 */
export class TroopsDragHint {
  private static _instance: TroopsDragHint | null = null;

  static getInstance(): TroopsDragHint {
    TroopsDragHint._instance ??= new TroopsDragHint();
    return TroopsDragHint._instance;
  }

  /** Drops the hint and its image (a new page run in tests). */
  static resetInstance(): void {
    TroopsDragHint._instance?.clearAni();
    TroopsDragHint._instance = null;
  }

  private hintImage: Image | null = null;
  private hintFrom = { x: 0, y: 0 };
  private hintTo = { x: 0, y: 0 };

  /** Flies a head from the troops-tab cell of one root to the slot of the fighting general of another. */
  startAni(sourceRoot: number, targetRoot: number): void {
    const cell = this.getTroopItemByFatherId(sourceRoot);
    const slot = GeneralModel.getInstance().getGeneralVoByFatherId(targetRoot)?.generalInfo?.index;
    if (!cell || slot === undefined) return;
    this.startHint(cell, slot);
  }

  /** The guide step that flies a head from the cell of a root to a slot, unless that root already fights. */
  startAni2(root: number, slot: number): () => void {
    return () => {
      if (GeneralModel.getInstance().getGeneralVoByFatherId(root)) return;
      const cell = this.getTroopItemByFatherId(root);
      if (!cell) return;
      this.startHint(cell, slot);
      PanelRegistry.call('GuideDailyArrow', 'addEventClearAni');
      Timer.once(100, this, this.waitRelease);
    };
  }

  /** The first cell of the troops tab's general list whose record has that root, or none. */
  getTroopItemByFatherId(root: number): (Container & TroopCellLike) | null {
    const cells = GeneralNeighbours.troopsView()?.generalList?.cells ?? [];
    for (const c of cells) {
      const cell = c as Container & TroopCellLike;
      if (cell.generalVo?.generalInfo?.fatherID === root) return cell;
    }
    return null;
  }

  /** Stops a running drag hint and takes its image away. */
  clearAni(): void {
    Timer.clear(this, this.flyHint);
    Timer.clear(this, this.waitRelease);
    const img = this.hintImage;
    if (!img) return;
    Tween.clearAll(img);
    img.removeFromParent();
    this.hintImage = null;
  }

  private startHint(cell: Container, slot: number): void {
    this.clearAni();
    if (!UIManager.inited) return;
    const slots = GeneralNeighbours.troopsView()?.troopsArray ?? [];
    const target = slots[slot - 1] as Container | undefined;
    if (!target) return;
    const layer = UIManager.storyLayer;
    const from = Utils.localConvert(layer, cell);
    const to = Utils.localConvert(layer, target);
    this.hintFrom = { x: from.x, y: from.y };
    this.hintTo = { x: to.x + HINT_OFFSET, y: to.y + HINT_OFFSET };
    const icon = (cell as unknown as { icon?: { skin?: string } }).icon;
    this.hintImage = new Image(icon?.skin ?? '');
    this.hintImage.mouseEnabled = false;
    this.flyHint();
    Timer.loop(HINT_REPEAT_MS, this, this.flyHint);
  }

  private flyHint(): void {
    const img = this.hintImage;
    if (!img || !UIManager.inited) return;
    img.pos(this.hintFrom.x, this.hintFrom.y);
    UIManager.storyLayer.addChild(img);
    Tween.to(
      img,
      { x: this.hintTo.x, y: this.hintTo.y },
      HINT_FLIGHT_MS,
      null,
      Handler.create(img, img.removeFromParent),
    );
  }

  /** After the hint of a guide step, the next release anywhere brings the arrow to the panel's close button. */
  private waitRelease(): void {
    if (!UIManager.inited) return;
    const stage = UIManager.storyLayer.parent;
    stage?.once('pointerup', () => PanelRegistry.call('GuideDailyArrow', 'showQueue', [['f1000003', 0]], 1));
  }
}
