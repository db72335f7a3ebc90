import { BagModel } from '../../data/bag/BagModel';
import { Timer } from '../../engine/Timer';
import type { GeneralVo } from '../GeneralVo';
import { HoldRepeat } from '../HoldRepeat';

/** What the automatic advance needs of its tab. */
export interface BingqiAutoOptions {
  /** The general selected now. */
  general: () => GeneralVo | null;
  /** Whether that general's weapon can advance now. */
  canAdvance: (g: GeneralVo) => boolean;
  /** Sends one advance for the general. */
  send: (g: GeneralVo) => void;
  /** The loop stopped by itself. */
  stopped: () => void;
}

/** How often the loop looks whether its repeat ran out. */
const WATCH_MS = 200;

/**
 * The automatic weapon advance: one request at a time, each answered by the bag's cost going down; it stops
 * when the cost runs out, when an answer shows the end of the level (the experience wraps or the maximum
 * changes) or the level rose, and when told to.
 */
export class BingqiAutoAdvance {
  private repeat: HoldRepeat | null = null;
  private startLv = 0;
  private lastExp = 0;
  private lastMaxExp = 0;

  constructor(private readonly options: BingqiAutoOptions) {}

  get running(): boolean {
    return this.repeat?.running === true;
  }

  /** Requests sent and not answered yet. */
  get pending(): number {
    return this.repeat?.pending ?? 0;
  }

  start(g: GeneralVo): void {
    this.stop();
    this.startLv = g.bingqi_lv;
    this.lastExp = g.bingqi_exp;
    this.lastMaxExp = g.bingqi_maxExp;
    this.repeat = new HoldRepeat({
      available: () => this.advancesLeft(),
      send: () => this.sendOne(),
    });
    this.repeat.start();
    Timer.loop(WATCH_MS, this, this.watch);
    this.watch();
  }

  stop(): void {
    this.repeat?.stop();
    Timer.clear(this, this.watch);
  }

  /** The weapon data changed: an answer at the level's end or a level rise stops the loop. */
  observe(): void {
    if (!this.running) return;
    const g = this.options.general();
    if (!g) return;
    const boundary = g.bingqi_exp < this.lastExp || g.bingqi_maxExp !== this.lastMaxExp || g.bingqi_lv > this.startLv;
    this.lastExp = g.bingqi_exp;
    this.lastMaxExp = g.bingqi_maxExp;
    if (boundary) this.finish();
  }

  /** Advances the bag pays for: the fewest over the cost items. */
  private advancesLeft(): number {
    const g = this.options.general();
    const costs = g?.bingqi_costItemList ?? [];
    if (!g || costs.length === 0) return 0;
    const bag = BagModel.getInstance();
    return Math.min(...costs.map((c) => (c.cnt > 0 ? Math.floor(bag.getItemNum(c.id) / c.cnt) : 0)));
  }

  private sendOne(): void {
    const g = this.options.general();
    if (!g || !this.options.canAdvance(g) || g.bingqi_lv > this.startLv) {
      this.finish();
      return;
    }
    this.options.send(g);
  }

  /** The repeat ends by itself once the cost runs out; the tab hears of it. */
  private watch(): void {
    if (this.repeat && !this.repeat.running) this.finish();
  }

  private finish(): void {
    this.stop();
    this.options.stopped();
  }
}
