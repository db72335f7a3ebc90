import { DUEL_FIGHT_IDS, FIGHT_ID } from './FightEnums';

/** The header's fields in the wire order of `GC_FIGHT_ENTER`; the seventeenth is read and not kept. */
const WIRE_ORDER = [
  'fightID',
  'countryWar',
  'cityID',
  'camp1',
  'name',
  'terrain',
  'bg',
  'pullback',
  'quick',
  'borrow',
  'borrowTypes',
  'rush',
  'call',
  'backBtn',
  'exitBtn',
  'needStart',
  null,
  'diantiao',
  'diantiaoIndex',
  'zhanguId',
] as const satisfies readonly (keyof FightScenceData | null)[];

/** The header of the battle being shown, as `GC_FIGHT_ENTER` gives it (fields in wire order). */
export class FightScenceData {
  static readonly FIGHT_ID_COUNTRY_WAR = FIGHT_ID.FIGHT_ID_COUNTRY_WAR;
  static readonly FIGHT_ID_JINGJI = FIGHT_ID.FIGHT_ID_JINGJI;
  static readonly FIGHT_ID_PK_EXP = FIGHT_ID.FIGHT_ID_PK_EXP;
  static readonly FIGHT_ID_FOODCAR = FIGHT_ID.FIGHT_ID_FOODCAR;
  static readonly FIGHT_ID_GUOGUANG = FIGHT_ID.FIGHT_ID_GUOGUANG;
  static readonly FIGHT_ID_MINEWAR = FIGHT_ID.FIGHT_ID_MINEWAR;
  static readonly FIGHT_ID_FIRST = FIGHT_ID.FIGHT_ID_FIRST;
  static readonly FIGHT_ID_COPY = FIGHT_ID.FIGHT_ID_COPY;
  static readonly FIGHT_ID_KINGWAR = FIGHT_ID.FIGHT_ID_KINGWAR;
  static readonly FIGHT_ID_BEGINSTORY = FIGHT_ID.FIGHT_ID_BEGINSTORY;
  static readonly FIGHT_ID_MS = FIGHT_ID.FIGHT_ID_MS;
  static readonly FIGHT_ID_QJHJ = FIGHT_ID.FIGHT_ID_QJHJ;
  static readonly FIGHT_ID_UNIFY = FIGHT_ID.FIGHT_ID_UNIFY;
  static readonly FIGHT_ID_COUNTRY_COPY = FIGHT_ID.FIGHT_ID_COUNTRY_COPY;
  static readonly FIGHT_ID_QIANREN_COPY = FIGHT_ID.FIGHT_ID_QIANREN_COPY;
  static readonly FIGHT_ID_PK_NO_EXP = FIGHT_ID.FIGHT_ID_PK_NO_EXP;
  static readonly FIGHT_ID_WDTX_TTS = FIGHT_ID.FIGHT_ID_WDTX_TTS;
  static readonly FIGHT_ID_SHAPAN = FIGHT_ID.FIGHT_ID_SHAPAN;
  static readonly FIGHT_ID_PERSONAL_BOSS = FIGHT_ID.FIGHT_ID_PERSONAL_BOSS;
  static readonly FIGHT_ID_WORLD_BOSS = FIGHT_ID.FIGHT_ID_WORLD_BOSS;

  /** The fight kind: which mode started the battle. */
  fightID = 0;
  /** Not 0 in a country-war battle. */
  countryWar = 0;
  /** The city fought over. */
  cityID = 0;
  /** The player's side: 1 attacker, 2 defender. */
  camp1 = 0;
  name = '';
  terrain = 0;
  /** Background picture id. */
  bg = 0;
  /** Not 0: the withdraw command is offered. */
  pullback = 0;
  /** Quick-fight cost: -1 hidden, 0 free. */
  quick = 0;
  /** The selected borrow-troops kind; 0 hides the box. */
  borrow = 0;
  borrowTypes: number[] = [];
  rush = 0;
  call = 0;
  backBtn = 0;
  exitBtn = 0;
  /** Not 0: the battle opens in the formation stage. */
  needStart = 0;
  /** 1: a duel can be asked for from the general heads. */
  diantiao = 0;
  diantiaoIndex = 0;
  /** War-drum id; above 0 the drum shows when the battle starts. */
  zhanguId = 0;

  /** A header from the announcement's fields, in their wire order. */
  static fromWire(fields: readonly unknown[]): FightScenceData {
    const d = new FightScenceData();
    const into = d as unknown as Record<string, unknown>;
    WIRE_ORDER.forEach((name, i) => {
      if (name !== null) into[name] = fields[i];
    });
    return d;
  }

  /** A duel fight. */
  inDiantiaoFight(): boolean {
    return DUEL_FIGHT_IDS.includes(this.fightID);
  }
}
