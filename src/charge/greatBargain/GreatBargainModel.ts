import { LocalData } from '../../data/config/generated/LocalData';
import { EventDispatcher } from '../../engine/EventDispatcher';
import { Global } from '../../shell/core/Global';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import type { GreatBargainView } from './GreatBargainView';

/** A card's entry for a level band: lowest and highest level, item, lowest and highest count. */
export type BargainEntry = readonly [number, number, number, number, number];

/**
 * The great bargain as the server tells it: the cards on offer, the purchases left, the time left and the
 * player's score within its band of the score sheet. On a band's threshold exactly the cards count double.
 */
export class GreatBargainModel extends EventDispatcher {
  static readonly INFO_CHANGE = 'INFO_CHANGE';

  private static _instance: GreatBargainModel | null = null;

  static getInstance(): GreatBargainModel {
    GreatBargainModel._instance ??= new GreatBargainModel();
    return GreatBargainModel._instance;
  }

  static reset(): void {
    GreatBargainModel._instance = null;
  }

  /** Score bands "low_high" to the sheet row that closes them. */
  readonly scoreBands = new Map<string, { low: number; high: number }>();
  readonly _scoreList: number[] = [];
  readonly _doubleScoreMap = new Map<number, string>();

  leftTime = 0;
  leftCount = 0;
  idList: number[] = [];
  nowScore = 0;
  maxScore = 0;
  isDouble = false;

  constructor() {
    super();
    let low = 0;
    for (const row of LocalData.Present_choubinList_Present) {
      this.scoreBands.set(`${low}_${row.Score}`, { low, high: row.Score });
      this._scoreList.push(row.Score);
      this._doubleScoreMap.set(row.Score, 'D');
      low = row.Score;
    }
  }

  GC_CHOUBIN_QUERY(leftTime: number, leftCount: number, ids: readonly number[], score: number): void {
    this.leftTime = leftTime;
    this.leftCount = leftCount;
    this.idList = [...ids];
    this.isDouble = this._doubleScoreMap.has(score);
    this.rekonScore(score);
    this.event(GreatBargainModel.INFO_CHANGE);
  }

  /** A card was bought: it flies to the bag, every card flips at the next drawing; the last purchase closes. */
  GC_CHOUBIN_BUY(id: number): void {
    const view = PanelRegistry.classAs<typeof GreatBargainView>('GreatBargainView')?.getInstance();
    if (!view) return;
    view.buySuc(this.idList.indexOf(id));
    if (this.leftCount === 1) view.close();
  }

  /** The score and the upper threshold of its band; past the last threshold, the last one. */
  rekonScore(score: number): void {
    this.nowScore = score;
    for (const band of this.scoreBands.values()) {
      if (band.low <= score && score < band.high) {
        this.maxScore = band.high;
        return;
      }
    }
    this.maxScore = this._scoreList.at(-1) ?? 0;
  }

  /** The card's entry for the player's level, or null. */
  getRewardInfoById(id: number): BargainEntry | null {
    const row = LocalData.getPresent_choubinRewardById_Present(id);
    const lv = Global.hero.level ?? 0;
    return (row?.Rewards.find((e) => e[0] <= lv && lv <= e[1]) as BargainEntry | undefined) ?? null;
  }
}
