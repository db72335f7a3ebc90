/*
 * Dims the battle layer with black strips around two holes, or takes that dim off again, depending
 * on the "visible" attribute. The dim and its arrow are static, so the step that removes them
 * reaches what an earlier one put up. While showing, tweens change the hole numbers and a frame
 * loop redraws from them until `end` stops it.
 */
import { Rectangle } from 'pixi.js';
import { Sprite } from '../../engine/display/Sprite';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import type { XmlElement } from '../../platform/XmlReader';
import { UIManager } from '../../shell/windows/UIManager';
import { DuiLieArrow } from './DuiLieArrow';
import { StoryStep } from './StoryStep';

const W = 2560;
const H = 1080;
const HOLE_MS = 500;

interface Hole {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The battle layer dimmed but for two holes that shrink onto the formation buttons; or the dim taken off. */
export class DuiLieStep extends StoryStep {
  /** Shared by every step of this kind; a later build replaces them. */
  static dim: Sprite | null = null;
  static arrow: DuiLieArrow | null = null;

  visibleFlag = false;
  private readonly holes: Hole[] = [
    { x: 580, y: 400, width: 500, height: 500 },
    { x: 1480, y: 400, width: 500, height: 500 },
  ];

  override init(el: XmlElement): void {
    super.init(el);
    this.visibleFlag = StoryStep.attr(el, 'visible') === 'true';
    DuiLieStep.dim = new Sprite();
    DuiLieStep.arrow = new DuiLieArrow();
  }

  override play(): void {
    const dim = DuiLieStep.dim as Sprite;
    const layer = UIManager.fightLayer;
    if (!this.visibleFlag) {
      DuiLieStep.arrow?.removeFromParent();
      dim.removeFromParent();
      DuiLieStep.dim = null;
      DuiLieStep.arrow = null;
      this.complete();
      return;
    }
    dim.alpha = 0.4;
    dim.pos((layer.width - W) / 2, (layer.height - H) / 2);
    dim.hitArea = new Rectangle(0, 0, layer.width, layer.height);
    layer.addChild(dim);
    this.draw();
    Timer.frameLoop(1, this, this.draw);
    // Both holes take the same time, so only the first one's tween carries the handler and
    // `arrived` runs once.
    Tween.to(this.holes[1], { x: 1365, y: 40, width: 60, height: 60 }, HOLE_MS);
    Tween.to(
      this.holes[0],
      { x: 1135, y: 40, width: 60, height: 60 },
      HOLE_MS,
      null,
      Handler.create(this, this.arrived),
    );
  }

  private arrived(): void {
    this.draw();
    this.complete();
    // Read after `complete`, because a step run by it may already have taken the dim off; then
    // both are null and no arrow is added.
    const arrow = DuiLieStep.arrow;
    const dim = DuiLieStep.dim;
    if (!arrow || !dim) return;
    // Gives (1145, 140), just under the shrunken holes, whose lower edge is 40 + 60 = 100.
    arrow.pos((W - 270) / 2, H / 2 - 350 - 50);
    dim.addChild(arrow);
  }

  override end(): void {
    Timer.clear(this, this.draw);
  }

  /**
   * Both holes must share y and height, as only the first one's are used. At the start the middle
   * strip runs from 1080 to 1480 and the bottom one from 900 to 1080.
   */
  private draw(): void {
    const g = DuiLieStep.dim?.graphics;
    if (!g) return;
    const [a, b] = this.holes;
    g.clear();
    const rects: [number, number, number, number][] = [
      [0, 0, W, a.y],
      [0, a.y, a.x, a.height],
      [a.x + a.width, a.y, b.x - a.x - a.width, a.height],
      [b.x + b.width, a.y, W - b.x - b.width, a.height],
      [0, a.y + a.height, W, H - a.y - a.height],
    ];
    for (const [x, y, w, h] of rects) g.rect(x, y, w, h).fill('#000000');
  }
}
