import { Matrix, Texture, type TextureSource } from 'pixi.js';
import { SubTexture } from '../../engine/display/SubTexture';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import type { ActInfo } from './ActInfo';
import type { ImageInfo } from './ImageInfo';
import { ResManager } from './ResManager';

/**
 * One frame animation by id: its decoded config (kept for the page's life) and, while it is being drawn,
 * one texture per frame cut from its sheet picture.
 */
export class Res {
  static readonly STATE_NONE = 0;
  /** Config requested. */
  static readonly STATE_LOADING = 1;
  /** Config decoded, no textures. */
  static readonly STATE_CONFIG_OK = 2;
  /** Sheet requested. */
  static readonly STATE_TEXTURE_LOADING = 3;
  /** Frame textures ready. */
  static readonly STATE_TEXTURE_OK = 4;

  /** The sweep interval and the idle time after which textures are given back. */
  static readonly CHECK_INTERVAL = 5000;
  static readonly EXPIRE_TIME = 30000;

  readonly id: number;
  /** "res/<folder>/<id>", the path of both files without the extension. */
  readonly url: string;
  state = Res.STATE_NONE;
  /** Action id to action. */
  readonly map = new Map<number, ActInfo>();
  /** Frame images in file order. */
  imgInfoList: ImageInfo[] = [];
  /** Drawing transform: a uniform scale. */
  m = new Matrix();
  texWidth = 0;
  texHeight = 0;
  /** Engine clock of the last draw test that found the textures ready; -1 before the first. */
  lastTime = -1;
  /** The config or the sheet did not load: the record stays in its loading state and is never drawn. */
  missing = false;

  private sheet: TextureSource | null = null;

  constructor(id: number, folder = 'role') {
    this.id = id;
    this.url = `res/${folder}/${id}`;
  }

  /** Starts the expiry sweep; the data set-up calls it once. */
  static start(): void {
    Timer.loop(Res.CHECK_INTERVAL, ResManager, ResManager.checkResTime);
  }

  /** The uniform drawing scale. */
  get scale(): number {
    return this.m.a;
  }

  /** The draw test every player runs each time it draws: true when the frame textures are ready. */
  checkState(): boolean {
    if (this.state === Res.STATE_TEXTURE_OK) {
      this.lastTime = Timer.shared.currTimer;
      return true;
    }
    if (this.state === Res.STATE_CONFIG_OK) this.loadSheet();
    return false;
  }

  /** The action, or stand when the animation lacks it, or null when it has neither. */
  getAct(action: number): ActInfo | null {
    return this.map.get(action) ?? this.map.get(0) ?? null;
  }

  /** Gives the frame textures back; the next draw test fetches the sheet again. */
  disposeTexture(): void {
    if (this.state !== Res.STATE_TEXTURE_OK) return;
    for (const img of this.imgInfoList) {
      img.texture?.destroy(false);
      img.texture = null;
    }
    // GPU memory goes back at once; a stopped effect still showing an old frame uploads it again rather than break.
    this.sheet?.unload();
    this.sheet = null;
    this.state = Res.STATE_CONFIG_OK;
  }

  private loadSheet(): void {
    this.state = Res.STATE_TEXTURE_LOADING;
    ResManager.loader.load(`${this.url}.png`, Handler.create(this, this.onSheet), null, 'image', 0, false);
  }

  private onSheet(picture: unknown): void {
    if (this.state !== Res.STATE_TEXTURE_LOADING) return;
    if (!(picture instanceof Texture) || picture.destroyed) {
      // Stays in the loading state: never drawn, never asked again.
      this.missing = true;
      console.warn(`[res] animation sheet ${this.url}.png did not load`);
      return;
    }
    for (const img of this.imgInfoList) {
      img.texture = SubTexture.cut(picture, img.u, img.v, img.w, img.h);
    }
    this.sheet = picture.source;
    this.state = Res.STATE_TEXTURE_OK;
    this.lastTime = Timer.shared.currTimer;
    // The frame textures keep the picture alive.
    picture.destroy(false);
  }
}
