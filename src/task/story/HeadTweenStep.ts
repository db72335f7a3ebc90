/*
 * Moves a speaker's picture between two cities in three seconds, with the map view following. The
 * interface layers are hidden by `play` and shown again by `arrived`, so the two must stay paired.
 * If the map or either city is missing, the step completes before hiding anything.
 */
import { LocalData } from '../../data/config/generated/LocalData';
import { Handler } from '../../engine/Handler';
import { Tween } from '../../engine/Tween';
import { Image } from '../../engine/ui/Image';
import type { XmlElement } from '../../platform/XmlReader';
import { UIManager } from '../../shell/windows/UIManager';
import { StoryNeighbours } from './StoryNeighbours';
import { StoryStep } from './StoryStep';

const MOVE_MS = 3000;
const HEAD_SIZE = 100;

/** A speaker's head moves from one city to another while the map glides after it. */
export class HeadTweenStep extends StoryStep {
  id = '';
  city1 = 0;
  city2 = 0;
  private head: Image | null = null;

  override init(el: XmlElement): void {
    super.init(el);
    this.id = StoryStep.attr(el, 'id') ?? '';
    this.city1 = Number(StoryStep.attr(el, 'city1')) || 0;
    this.city2 = Number(StoryStep.attr(el, 'city2')) || 0;
  }

  override play(): void {
    const map = StoryNeighbours.curMap();
    const from = StoryNeighbours.cityVo(this.city1);
    const to = StoryNeighbours.cityVo(this.city2);
    if (!map || !from || !to) {
      console.warn(`[story] head move ${this.city1} to ${this.city2}: not on the current map`);
      this.complete();
      return;
    }
    UIManager.showLayer(false);
    const head = new Image();
    // A speaker without a row, or a row without `Banshen`, gets picture 0.
    head.skin = `res/icon/item/${LocalData.getNpcByID_Npc(this.id)?.Banshen ?? 0}.png`;
    head.size(HEAD_SIZE, HEAD_SIZE);
    // The pivot at (50, 50) puts the picture's centre, not its corner, on the city's point.
    head.pivot.set(HEAD_SIZE / 2, HEAD_SIZE / 2);
    head.pos(from.x, from.y);
    map.addChild(head);
    this.head = head;
    Tween.to(head, { x: to.x, y: to.y }, MOVE_MS, null, Handler.create(this, this.arrived));
    // The same duration as the head's tween keeps the two movements together.
    map.watchTween?.(to.x, to.y, true, MOVE_MS);
  }

  private arrived(): void {
    this.head?.removeFromParent();
    this.head = null;
    UIManager.showLayer(true);
    this.complete();
  }
}
