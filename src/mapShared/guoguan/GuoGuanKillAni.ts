import { Sprite as PixiSprite, Rectangle, Texture } from 'pixi.js';
import { GuoGuanData, LAST_STAGE } from '../../campaign/guoguan/GuoGuanData';
import { Handler } from '../../engine/Handler';
import { Loader } from '../../engine/Loader';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import { Msg } from '../../net/Msg';
import type { Effect } from '../../shell/anim/Effect';
import { StageManager } from '../../shell/startup/StageManager';
import { UtilsLink } from '../../shell/utils/UtilsLink';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { GuoGuanKillAniUI } from '../../ui/guoguan/GuoGuanKillAniUI';
import { GuoGuanView } from './GuoGuanView';

const KILL_EFFECT = 80246;
const BREAK_MS = 600;

/**
 * The execution: a blade flashes over the captive's portrait, which is cut into 20 x 20 pieces that fly
 * apart for 600 ms. The unify campaign's execution derives from it.
 */
export class GuoGuanKillAni extends GuoGuanKillAniUI {
  static readonly col = 20;
  static readonly row = 20;
  static readonly WIDTH = 665;
  static readonly HEIGHT = 792;
  /** The farthest a piece flies on each axis, px. */
  static readonly RODOM_XY = 200;

  private static _instance: GuoGuanKillAni | null = null;

  static getInstance(): GuoGuanKillAni {
    GuoGuanKillAni._instance ??= new GuoGuanKillAni();
    return GuoGuanKillAni._instance;
  }

  static reset(): void {
    GuoGuanKillAni._instance = null;
  }

  /**
   * Where the piece of column c and row r flies: the tests run in this order, so column 10 goes with the
   * left half, and row 10 with the upper half on the left and the lower half on the right.
   */
  static pieceDirection(c: number, r: number): [number, number] {
    if (c <= 10 && r <= 10) return [-1, -1];
    if (c <= 10 && r >= 10) return [-1, 1];
    if (c >= 10 && r >= 10) return [1, 1];
    return [1, -1];
  }

  sprArray: PixiSprite[] = [];
  _killEffect: Effect | null = null;

  constructor() {
    super();
    this.on('added', this.addEvent, this);
    this.on('removed', this.removeEvent, this);
  }

  /** The break-up: the portrait goes and its pieces fly. */
  startAni(): void {
    Timer.shared.once(BREAK_MS, this, this.hideUI);
    this._killEffect?.removeFromParent();
    this.headImg.visible = false;
    const C = GuoGuanKillAni;
    const w = C.WIDTH / C.col;
    const h = C.HEIGHT / C.row;
    const tex = Loader.instance.getTexture(`res/generalHalf/${this.getHalf()}.png`);
    for (let c = 0; c < C.col; c++) {
      for (let r = 0; r < C.row; r++) {
        const piece = GuoGuanKillAni.piece(tex, c * w, r * h, w, h);
        piece.position.set(c * w, r * h);
        const [sx, sy] = C.pieceDirection(c, r);
        const to = {
          x: piece.x + sx * Math.random() * C.RODOM_XY,
          y: piece.y + sy * Math.random() * C.RODOM_XY,
        };
        Tween.to(piece, to, BREAK_MS);
        this.addChild(piece);
        this.sprArray.push(piece);
      }
    }
  }

  /** The end: the dialog goes, then the run asks for the final cards or the throne room closes. */
  hideUI(): void {
    this.visible = false;
    this.close('', false);
    if (GuoGuanData.getInstance().guoguanOwnCityID === LAST_STAGE) Msg.CG_GUOGUAN_CARD_LIST2();
    else GuoGuanView.getInstance().close();
  }

  addEvent(): void {
    this.visible = true;
    this.headImg.visible = true;
    UtilsLink.loadGeneralHalf(this.headImg, this.getHalf());
    const e = UtilsTip.playEffect(this, KILL_EFFECT, 333, 396);
    e.onComplete = Handler.create(this, this.startAni);
    this._killEffect = e;
    this.addHitArea();
  }

  removeEvent(): void {
    Timer.shared.clear(this, this.hideUI);
    for (const p of this.sprArray) {
      Tween.clearAll(p);
      p.removeFromParent();
      p.destroy();
    }
    this.sprArray = [];
  }

  /** The portrait shown: the captive's. */
  getHalf(): number {
    return GuoGuanData.getInstance().npcData?.GModel ?? 0;
  }

  addHitArea(): void {
    const w = StageManager.width;
    const h = StageManager.height;
    this.hitArea = new Rectangle(-(w - this.width) / 2, -(h - this.height) / 2, w, h);
  }

  /** One piece: its part of the portrait, or a plain square while the portrait is not loaded. */
  private static piece(tex: Texture | undefined, x: number, y: number, w: number, h: number): PixiSprite {
    if (tex && !tex.destroyed) {
      const frame = new Rectangle(
        tex.frame.x + (x * tex.frame.width) / GuoGuanKillAni.WIDTH,
        tex.frame.y + (y * tex.frame.height) / GuoGuanKillAni.HEIGHT,
        (w * tex.frame.width) / GuoGuanKillAni.WIDTH,
        (h * tex.frame.height) / GuoGuanKillAni.HEIGHT,
      );
      const s = new PixiSprite(new Texture({ source: tex.source, frame }));
      s.width = w;
      s.height = h;
      return s;
    }
    const s = new PixiSprite(Texture.WHITE);
    s.tint = 0x8a6d4b;
    s.width = w;
    s.height = h;
    return s;
  }
}
