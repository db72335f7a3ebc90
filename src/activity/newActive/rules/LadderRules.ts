/** What a boss ladder's stage cell and buttons need of a stage record. */
export interface LadderStage {
  index: number;
  killerName: string;
  fstatus: number;
  pstatus: number;
  flag: number;
}

/** How the challenge control of a stage shows. */
export type FightLook = 'active' | 'grey' | 'cleared';
/** How a claim control shows: a grey button, an active one, or the claimed picture. */
export type ClaimLook = 'grey' | 'active' | 'claimed';

/** The stage to fight now: the first with flag 1; with none, the last of the list (0 for an empty one). */
export function currentRound(stages: readonly { index: number; flag: number }[]): number {
  return (stages.find((s) => s.flag === 1) ?? stages[stages.length - 1])?.index ?? 0;
}

/** The challenge control: flag 1 fights, flag 2 or a stage behind the current one is cleared, one ahead is grey. */
export function fightLook(stage: { index: number; flag: number }, current: number): FightLook {
  if (stage.flag === 1) return 'active';
  if (stage.flag === 2) return 'cleared';
  return stage.index > current ? 'grey' : 'cleared';
}

/** The personal reward: 0 not earned, 1 claimable, 2 claimed. */
export function personLook(pstatus: number): ClaimLook {
  return pstatus === 1 ? 'active' : pstatus === 2 ? 'claimed' : 'grey';
}

/**
 * The first-clear reward: nothing but the waiting picture until somebody cleared the stage; then the
 * button while claimable, the claimed picture once claimed, else neither.
 */
export function firstLook(stage: LadderStage): { waiting: boolean; button: boolean; claimed: boolean } {
  if (!stage.killerName) return { waiting: true, button: false, claimed: false };
  if (stage.fstatus === 1) return { waiting: false, button: true, claimed: false };
  if (stage.fstatus === 2) return { waiting: false, button: false, claimed: true };
  return { waiting: true, button: false, claimed: false };
}

/** A stage cell's red dot: a reward of it can be claimed. */
export function stageRed(stage: LadderStage): boolean {
  return stage.pstatus === 1 || stage.fstatus === 1;
}
