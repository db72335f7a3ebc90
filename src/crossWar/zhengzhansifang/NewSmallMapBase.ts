import { type FederatedPointerEvent, Sprite as PixiSprite, Rectangle, Texture } from 'pixi.js';
import { Handler } from '../../engine/Handler';
import { Loader } from '../../engine/Loader';
import { type MiniMapSource, SmallMapBase } from '../../mapShared/SmallMapBase';
import { StageManager } from '../../shell/startup/StageManager';

/** The map whose view the mini map follows; it is told where to look after a click. */
export interface SmallMapTarget extends MiniMapSource {
  SmallClickWatch(x: number, y: number): void;
}

const NUDGE = 6;

/**
 * The four-directions mini map's drawing: the world mini map's thumbnail and camera frame, over which the
 * piece of the thumbnail the main view shows is drawn stretched to the whole mini map. A press nudges the
 * view towards the press point.
 */
export class NewSmallMapBase extends SmallMapBase {
  b_wid = 18794;
  b_hei = 10047;
  small_width = 0;
  small_height = 0;
  currSmallPosX = 0;
  currSmallPosY = 0;
  /** The crop, drawn over the whole mini map once the thumbnail is in. */
  readonly crop = new PixiSprite(Texture.EMPTY);
  private thumb: Texture | null = null;
  private target: SmallMapTarget | null = null;
  private w = 400;
  private h = 240;
  private startX = 0;
  private startY = 0;

  constructor() {
    super();
    // A press nudges; it does not drag the view like the world mini map's.
    this.imgMap.removeAllListeners('pointerdown');
    this.imgMap.on('pointerdown', this.onPress, this);
    this.effGeneralPos.visible = false;
    this.crop.eventMode = 'none';
  }

  /** Sets the drawing up for a showing and loads the thumbnail; the first crop is that of the start corner. */
  setUp(
    width: number,
    height: number,
    image: string,
    map: SmallMapTarget | null,
    startX: number,
    startY: number,
  ): void {
    this.w = width;
    this.h = height;
    this.target = map;
    this.startX = startX;
    this.startY = startY;
    this.thumb = null;
    this.crop.removeFromParent();
    this.init(width, height, image, map);
    const had = Loader.instance.getTexture(image);
    if (had) this.onLoadComplete(had);
    else
      Loader.instance.load(
        image,
        Handler.create(this, (t: unknown) => this.onLoadComplete(t)),
        null,
        'image',
      );
  }

  onLoadComplete(t: unknown): void {
    if (!(t instanceof Texture) || t.destroyed) return;
    this.thumb = t;
    this.small_width = t.width;
    this.small_height = t.height;
    this.currSmallPosX = (this.startX / this.b_wid) * this.small_width;
    this.currSmallPosY = (this.startY / this.b_hei) * this.small_height;
    this.addChild(this.crop);
    this.drawCrop();
  }

  /** The main view's corner moved: the camera frame sits in the middle and the crop follows the view. */
  override spCameraPos(x: number, y: number): void {
    const [fw, fh] = this.frameSize;
    this.spCamera.x = Math.max(0, Math.min((this.w - fw) / 2, this.w - fw));
    this.spCamera.y = Math.max(0, Math.min((this.h - fh) / 2, this.h - fh));
    if (!this.thumb) return;
    this.currSmallPosX = (x / this.b_wid) * this.small_width;
    this.currSmallPosY = (y / this.b_hei) * this.small_height;
    this.drawCrop();
    this.limit();
  }

  /** The crop's size in thumbnail pixels: the main view's share of the map. */
  cropSize(): [number, number] {
    return [
      (this.small_width * StageManager.sightWidth) / this.b_wid,
      (this.small_height * StageManager.height) / this.b_hei,
    ];
  }

  /** A press at (mx, my) of the mini map: the crop moves a sixth of the way from the middle towards it. */
  nudge(mx: number, my: number): void {
    if (!this.thumb) return;
    this.currSmallPosX += (mx - this.w / 2) / NUDGE;
    this.currSmallPosY += (my - this.h / 2) / NUDGE;
    this.limit();
    this.drawCrop();
    this.target?.SmallClickWatch(
      (this.currSmallPosX / this.small_width) * this.b_wid,
      (this.currSmallPosY / this.small_height) * this.b_hei,
    );
  }

  private onPress(e: FederatedPointerEvent): void {
    const p = this.imgMap.toLocal(e.global);
    this.nudge(p.x, p.y);
  }

  /** The crop origin stays where a whole crop still fits inside the thumbnail. */
  private limit(): void {
    const [cw, ch] = this.cropSize();
    this.currSmallPosX = Math.max(0, Math.min(this.currSmallPosX, this.small_width - cw));
    this.currSmallPosY = Math.max(0, Math.min(this.currSmallPosY, this.small_height - ch));
  }

  private drawCrop(): void {
    const t = this.thumb;
    if (!t || t.destroyed) return;
    const [cw, ch] = this.cropSize();
    const x = Math.max(0, Math.min(this.currSmallPosX, t.width - 1));
    const y = Math.max(0, Math.min(this.currSmallPosY, t.height - 1));
    const w = Math.max(1, Math.min(cw, t.width - x));
    const h = Math.max(1, Math.min(ch, t.height - y));
    const old = this.crop.texture;
    this.crop.texture = new Texture({ source: t.source, frame: new Rectangle(t.frame.x + x, t.frame.y + y, w, h) });
    if (old !== Texture.EMPTY) old.destroy(false);
    this.crop.width = this.w;
    this.crop.height = this.h;
  }
}
