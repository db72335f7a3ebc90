import { Texture } from 'pixi.js';
import { Sprite } from '../../engine/display/Sprite';
import { StageWatch } from '../../engine/display/StageWatch';
import type { TextureAtlas } from '../../engine/display/TextureAtlas';
import { Handler } from '../../engine/Handler';
import { Loader } from '../../engine/Loader';
import { Timer } from '../../engine/Timer';

/** Time one frame of a face stays up. */
const FRAME_MS = 100;

/** One face as a looping frame animation, loaded from its own atlas the first time it is asked for. */
export class ChatFace extends Sprite {
  /** Raised when the face's frames start to show. */
  static readonly PLAYING = 'chatFacePlaying';
  /** The face number shown, 0 for none. */
  face = 0;
  private frames: Texture[] = [];
  private at = 0;
  private readonly presence: StageWatch;

  constructor() {
    super();
    this.mouseEnabled = false;
    // A face off the stage (the picker closed) costs nothing per frame.
    this.presence = new StageWatch(
      this,
      () => this.loop(),
      () => Timer.shared.clear(this, this.next),
    );
  }

  /** The atlas of face `n`. */
  static url(n: number): string {
    return `res/face/${n}.json`;
  }

  /** Whether frames of the face are drawn (its atlas is in). */
  get playing(): boolean {
    return this.frames.length > 0;
  }

  /** Plays face `n` in a loop, once its atlas is loaded; a face whose atlas fails to load shows nothing. */
  play(n: number): void {
    if (n === this.face) return;
    this.face = n;
    this.show([]);
    const url = ChatFace.url(n);
    const atlas = Loader.instance.getAtlas(url);
    if (atlas) this.show(ChatFace.framesOf(atlas));
    else Loader.instance.load(url, Handler.create(this, this.loaded, [n]), null, 'atlas');
  }

  override destroy(options?: Parameters<Sprite['destroy']>[0]): void {
    this.presence.dispose();
    Timer.shared.clear(this, this.next);
    super.destroy(options);
  }

  /** The frames in the order of their numbered names. */
  static framesOf(atlas: TextureAtlas): Texture[] {
    const names = atlas.frameNames.slice().sort((a, b) => Number.parseInt(a, 10) - Number.parseInt(b, 10));
    return names.map((name) => atlas.getTexture(name)).filter((t): t is Texture => t !== undefined);
  }

  private loaded(n: number): void {
    const atlas = Loader.instance.getAtlas(ChatFace.url(n));
    if (this.destroyed || n !== this.face) return;
    if (!atlas) {
      console.warn(`[chat] face ${n}: its animation could not be loaded`);
      return;
    }
    this.show(ChatFace.framesOf(atlas));
  }

  private show(frames: Texture[]): void {
    this.frames = frames;
    this.at = 0;
    this.draw();
    this.loop();
    if (frames.length > 0) this.event(ChatFace.PLAYING);
  }

  private loop(): void {
    if (this.frames.length > 1 && this.presence?.onStage) Timer.shared.loop(FRAME_MS, this, this.next);
    else Timer.shared.clear(this, this.next);
  }

  private next(): void {
    if (this.frames.length === 0) return;
    this.at = (this.at + 1) % this.frames.length;
    this.draw();
  }

  /** The frame with its pivot at the centre of its drawn bounds. */
  private draw(): void {
    const tex = this.frames[this.at];
    if (!tex) {
      this.texture = Texture.EMPTY;
      return;
    }
    this.texture = tex;
    this.pivot.set(tex.orig.width / 2, tex.orig.height / 2);
  }
}
