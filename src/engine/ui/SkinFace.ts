import { NineSliceSprite, Sprite as PixiSprite, type Texture } from 'pixi.js';
import type { Component } from './Component';
import type { SizeGrid } from './Image';

/** The picture node of a skinned control: a plain sprite, or a nine-slice one when a size grid is set. */
export type SkinFace = PixiSprite | NineSliceSprite;

/**
 * Shows `tex` on `owner` through `face`, replacing the node only when the grid is switched on or off,
 * and keeps it just above the owner's drawing (the stand-in) so either can show.
 */
export function showSkinFace(owner: Component, face: SkinFace | null, tex: Texture, grid: SizeGrid | null): SkinFace {
  let next = face;
  if (grid) {
    if (!(next instanceof NineSliceSprite)) {
      next?.destroy();
      next = new NineSliceSprite({
        texture: tex,
        topHeight: grid[0],
        rightWidth: grid[1],
        bottomHeight: grid[2],
        leftWidth: grid[3],
      });
    } else next.texture = tex;
  } else if (!next || next instanceof NineSliceSprite) {
    next?.destroy();
    next = new PixiSprite(tex);
  } else next.texture = tex;
  if (next.parent !== owner) {
    next.eventMode = 'none';
    owner.addChildAt(next, owner.hasGraphics ? 1 : 0);
  }
  return next;
}
