// The short battles the challenge modes answer a challenge with: the player's general against one foe, won or
// lost as the mode decided, under the mode's fight kind, with the mode's rewards in its result.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { BattleScript, BattleStep } from '../fight/LocalBattle';

/** Fight kinds of the modes' battles as the client names them. */
export const CAMPAIGN_FIGHT = {
  ARENA: 4,
  FOODCAR: 6,
  MINEWAR: 9,
  SHAPAN: 31,
  PERSONAL_BOSS: 32,
  WORLD_BOSS: 34,
  /** The famous-generals ladder has no kind of its own on the client; its battles show as plain ones. */
  LADDER: 3,
  /** Nor has the unify campaign. */
  UNIFY: 3,
  GUOGUAN: 7,
} as const;

/** What a mode's battle shows. */
export interface DuelSpec {
  kind: number;
  won: boolean;
  /** The top bar's title. */
  title: string;
  foe: string;
  /** Figure and mount animation ids of the foe. */
  foeBody: number;
  foeHorse?: number;
  rewards?: readonly { id: number; cnt: number }[];
}

const PLAYER_GENERAL = 1101;
const FOE_GENERAL = 1102;
const PLAYER_QUEUE = 21;
const FOE_QUEUE = 31;
const KILL_AT = 2000;
/** The troops the kill step takes from the losing general. */
const FOE_TROOPS = 3000;

let template: BattleScript | null = null;
let formationTemplate: BattleScript | null = null;

function baseScript(): BattleScript {
  template ??= JSON.parse(
    readFileSync(resolve(import.meta.dirname, '../fight/battles/generalLoss.json'), 'utf8'),
  ) as BattleScript;
  return structuredClone(template);
}

/** The battle of one challenge, built on the sample battle of a general against one foe. */
export function duelScript(spec: DuelSpec): BattleScript {
  const s = baseScript();
  s.name = `${spec.title}: ${spec.won ? 'won' : 'lost'}`;
  s.enter = { ...s.enter, fightID: spec.kind, name: spec.title, cityID: 0 };
  const steps: BattleStep[] = [];
  for (const step of s.first) {
    const f = step.fields as Record<string, unknown>;
    if (step.msg === 'GC_FIGHT_ADD_GENERAL') {
      const foe = (f.defenderQueueEntries as Record<string, unknown>[])[0];
      foe.name = spec.foe;
    } else if (step.msg === 'GC_FIGHT_ADD_OBJ') {
      for (const g of f.generals as { objid: number; name: string; view: Record<string, number> }[]) {
        if (g.objid !== FOE_GENERAL) continue;
        g.name = spec.foe;
        g.view.body = spec.foeBody;
        g.view.horse = spec.foeHorse ?? 0;
      }
    } else if (step.msg === 'GC_FIGHT_OBJ_OPR' && step.at === KILL_AT) {
      step.fields = {
        operations: [
          {
            fire: [],
            move: [],
            addBuff: [],
            delBuff: [],
            triggerBuff: [
              { objid: spec.won ? FOE_GENERAL : PLAYER_GENERAL, buffID: 9001, decHp: FOE_TROOPS, hp: 0, isFire: 0 },
            ],
          },
        ],
      };
    } else if (step.msg === 'GC_FIGHT_UPDATE_GENERAL') {
      step.fields = { hpUpdates: [{ queueID: spec.won ? FOE_QUEUE : PLAYER_QUEUE, hp: 0, maxHp: FOE_TROOPS }] };
    } else if (step.msg === 'GC_FIGHT_FINISH') {
      step.fields = {
        ...f,
        fightID: spec.kind,
        winner: spec.won ? 1 : 0,
        // The result counts what the battle showed: a won duel takes the foe's troops and loses none.
        killNum: spec.won ? FOE_TROOPS : 0,
        costNum: spec.won ? 0 : f.costNum,
        rewardList: spec.won ? (spec.rewards ?? []).map((r) => ({ id: r.id, cnt: r.cnt })) : [],
      };
    }
    // A won battle loses no soldiers of the player's.
    if (spec.won && step.msg === 'GC_FIGHT_OBJ_OPR' && step.at !== KILL_AT && hasHits(step)) continue;
    steps.push(step);
  }
  s.first = steps;
  return s;
}

function hasHits(step: BattleStep): boolean {
  const ops = (step.fields.operations ?? []) as { triggerBuff?: unknown[] }[];
  return ops.some((o) => (o.triggerBuff?.length ?? 0) > 0);
}

/**
 * A won battle that waits on its formation stage for the player's start, as a stage of a map mode is fought:
 * the sample city battle under the mode's kind and title, the foe's first general renamed, no rewards.
 */
export function formationScript(kind: number, title: string, foe: string): BattleScript {
  formationTemplate ??= JSON.parse(
    readFileSync(resolve(import.meta.dirname, '../fight/battles/cityWin.json'), 'utf8'),
  ) as BattleScript;
  const s = structuredClone(formationTemplate);
  s.name = `${title}: won`;
  s.enter = { ...s.enter, fightID: kind, name: title, cityID: 0 };
  for (const step of [...s.first, ...s.afterStart]) {
    const f = step.fields as Record<string, unknown>;
    if (step.msg === 'GC_FIGHT_ADD_GENERAL') {
      const first = (f.defenderQueueEntries as Record<string, unknown>[])[0];
      if (first) first.name = foe;
    } else if (step.msg === 'GC_FIGHT_FINISH') {
      step.fields = { ...f, fightID: kind, winner: 1, rewardList: [], desc: `${title}已攻破` };
    }
  }
  return s;
}
