import { UtilsLink } from '../shell/utils/UtilsLink';
import { MapManager } from './MapManager';

interface QueuedWork {
  /** The map whose config must be decoded first; 0 when the work only keeps its place in line. */
  mapId: number;
  work: () => void;
}

/**
 * The messages of one map mode in arrival order: work that needs a map config waits for it, and every
 * message that comes while it waits queues behind it, so an update never lands on the previous city list.
 */
export class MapConfigQueue {
  private readonly jobs: QueuedWork[] = [];
  private waitingFor = 0;
  private draining = false;

  constructor(private readonly mode: string) {}

  /** Runs `work` once map `mapId`'s config is decoded and everything queued before it has run. */
  afterConfig(mapId: number, work: () => void): void {
    this.jobs.push({ mapId, work });
    if (this.waitingFor === 0) this.drain();
  }

  /** Runs `work` at once, or after the queued work when a map config is still loading. */
  inOrder(work: () => void): void {
    this.afterConfig(0, work);
  }

  /** Whether work waits for a map config. */
  get busy(): boolean {
    return this.waitingFor !== 0;
  }

  /** Forgets queued work (tests, page reset). */
  clear(): void {
    this.jobs.length = 0;
    this.waitingFor = 0;
    this.draining = false;
  }

  private drain(): void {
    if (this.draining) return;
    this.draining = true;
    try {
      while (this.jobs.length > 0 && this.waitingFor === 0) {
        const job = this.jobs[0] as QueuedWork;
        if (job.mapId !== 0 && !MapManager.mapVoDic.has(job.mapId)) {
          const mapId = job.mapId;
          this.waitingFor = mapId;
          // A cached config answers before this returns; the loop then goes on. A failed load answers too.
          const answer = (): void => this.loaded(mapId);
          UtilsLink.loadMapConfig(mapId, answer, answer);
          continue;
        }
        this.jobs.shift();
        try {
          job.work();
        } catch (e) {
          console.error(`[${this.mode}] a queued message failed: ${e instanceof Error ? e.message : String(e)}`);
        }
      }
    } finally {
      this.draining = false;
    }
  }

  private loaded(mapId: number): void {
    if (this.waitingFor !== mapId) return;
    this.waitingFor = 0;
    if (!MapManager.mapVoDic.has(mapId)) {
      console.warn(`[${this.mode}] map ${mapId} has no config; the work that needed it is dropped`);
      this.jobs.shift();
    }
    this.drain();
  }
}
