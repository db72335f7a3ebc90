/** What a boss ladder's challenge control shows for one stage. */
export type LadderStage = 'fight' | 'locked' | 'beaten';

/**
 * A stage's challenge state: flag 1 may be fought now, flag 2 is beaten; with flag 0 a stage past the current
 * one is still locked and one up to it was beaten.
 */
export function ladderStage(flag: number, stage: number, current: number): LadderStage {
  if (flag === 1) return 'fight';
  if (flag === 2) return 'beaten';
  return stage > current ? 'locked' : 'beaten';
}
