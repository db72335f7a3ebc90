/*
 * Throws fourteen figures out from a city's marker three times, then completes. `play` calls
 * itself back after each wave, with `waves` as the counter and `figures` reused between waves;
 * `end` disposes of them.
 */
import { Handler } from '../../engine/Handler';
import { Tween } from '../../engine/Tween';
import type { XmlElement } from '../../platform/XmlReader';
import { RoleUI } from '../../shell/anim/RoleUI';
import { StoryNeighbours } from './StoryNeighbours';
import { StoryStep } from './StoryStep';

const SOLDIER = 90207;
const SOLDIERS = 14;
const WAVES = 3;
const WAVE_MS = 400;

/** Soldiers scatter around a city's marker in three waves. */
export class ShiBingShiShanStep extends StoryStep {
  cityId = 0;
  waves = 0;
  readonly figures: RoleUI[] = [];

  override init(el: XmlElement): void {
    super.init(el);
    this.cityId = Number(StoryStep.attr(el, 'id')) || 0;
  }

  override play(): void {
    const marker = StoryNeighbours.cityItem(this.cityId);
    if (!marker) {
      console.warn(`[story] city ${this.cityId} is not on the current map; no soldiers scatter`);
      this.complete();
      return;
    }
    // Only the first wave centres the map, so later ones leave the view alone.
    if (this.waves === 0) {
      const vo = StoryNeighbours.cityVo(this.cityId);
      if (vo) StoryNeighbours.curMap()?.watch?.(vo.x, vo.y, true);
    }
    if (this.figures.length === 0) {
      for (let i = 0; i < SOLDIERS; i++) {
        const f = new RoleUI();
        f.setPart(SOLDIER);
        f.setAction((i % 2) + 1);
        this.figures.push(f);
      }
    }
    // Reached on the fourth call, after 3 x 400 = 1200 ms of waves.
    if (this.waves >= WAVES) {
      this.complete();
      return;
    }
    this.waves++;
    this.figures.forEach((f, i) => {
      const low = i % 2 === 1;
      f.pos(0, 0);
      f.alpha = 0;
      marker.addChild(f);
      const x = Math.random() * 300 - 150;
      // Odd figures land up to 100 below the marker and even ones up to 100 above it.
      const y = low ? Math.random() * 100 : -Math.random() * 100;
      // One figure alone calls back; a handler on each would start fourteen waves at once.
      Tween.to(f, { alpha: 1, x, y }, WAVE_MS, null, i === 0 ? Handler.create(this, this.play) : null);
    });
  }

  override end(): void {
    for (const f of this.figures.splice(0)) {
      Tween.clearAll(f);
      f.dispose();
      f.removeFromParent();
    }
  }
}
