import { Container, Sprite as PixiSprite, Texture } from 'pixi.js';
import type { ImageInfo } from './ImageInfo';

/** One drawn frame of an animation: the frame picture at its offset, under the animation's scale. */
export class FrameLayer extends Container {
  private readonly img = new PixiSprite(Texture.EMPTY);
  private shown: ImageInfo | null = null;

  constructor() {
    super({ eventMode: 'none' });
    this.img.visible = false;
    this.addChild(this.img);
  }

  /** Whether a picture is drawn. */
  get drawn(): boolean {
    return this.shown !== null;
  }

  /** The frame image drawn, or null. */
  get image(): ImageInfo | null {
    return this.shown;
  }

  /** Draws the frame image at the origin with the given scale; an image without texture draws nothing. */
  draw(info: ImageInfo | undefined, scale: number): void {
    const tex = info?.texture;
    if (!info || !tex || tex.destroyed) {
      this.clear();
      return;
    }
    this.scale.set(scale);
    this.img.texture = tex;
    this.img.position.set(info.x, info.y);
    this.img.visible = true;
    this.shown = info;
  }

  /** Clears the drawing (also lets go of the frame texture, which the sweep may destroy). */
  clear(): void {
    this.img.visible = false;
    this.img.texture = Texture.EMPTY;
    this.shown = null;
  }
}
