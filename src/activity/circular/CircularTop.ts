import { Container, Graphics } from 'pixi.js';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import { StageManager } from '../../shell/startup/StageManager';

const H = 40;
const TEXT_X = 570;
const TEXT_W = 1500;
const IN_MS = 500;
const STILL_MS = 3000;
const OUT_MS = 500;
const SHADE_ALPHA = 0.5;

/**
 * The announcement strip at the top of the main screen: the server's top messages one after another, each
 * rising into the strip, staying three seconds and leaving upwards. Hidden while nothing is queued; it never
 * takes a touch.
 */
export class CircularTop extends Container {
  private static _instance: CircularTop | null = null;

  static get instance(): CircularTop {
    CircularTop._instance ??= new CircularTop();
    return CircularTop._instance;
  }

  /** Forgets the strip (tests). */
  static reset(): void {
    CircularTop._instance = null;
  }

  /** Messages waiting, oldest first. */
  readonly queue: string[] = [];
  running = false;
  readonly txt = new HTMLDivElement();
  private readonly shade = new Graphics();
  private readonly clip = new Graphics();
  private readonly holder = new Container();

  constructor() {
    super();
    this.y = 60;
    this.visible = false;
    this.eventMode = 'none';
    this.txt.style.fontSize = 30;
    this.txt.style.color = '#ffffff';
    this.txt.width = TEXT_W;
    this.holder.x = TEXT_X;
    this.holder.addChild(this.txt);
    this.holder.mask = this.clip;
    this.clip.x = TEXT_X;
    this.addChild(this.shade, this.holder, this.clip);
  }

  /** Queues a message; an idle strip starts showing it at once. */
  add(html: string): void {
    this.queue.push(html);
    if (this.running) return;
    this.running = true;
    this.visible = true;
    this.draw();
    this.go();
  }

  /** Repaints the strip across the stage's width. */
  draw(): void {
    const w = StageManager.width / (this.scale.x || 1);
    this.shade.clear().rect(0, 0, w, H).fill({ color: 0x000000, alpha: SHADE_ALPHA });
    this.clip
      .clear()
      .rect(0, 0, Math.max(0, w - TEXT_X), H)
      .fill(0xffffff);
  }

  private go(): void {
    const next = this.queue.shift();
    if (next === undefined) {
      this.txt.visible = false;
      this.visible = false;
      this.running = false;
      return;
    }
    this.txt.visible = true;
    this.txt.innerHTML = next;
    this.txt.y = H;
    Tween.to(this.txt, { y: 5 }, IN_MS, null, Handler.create(this, this.hold));
  }

  private hold(): void {
    Timer.shared.once(STILL_MS, this, this.leave);
  }

  private leave(): void {
    Tween.to(this.txt, { y: -H }, OUT_MS, null, Handler.create(this, this.go));
  }
}
