/*
 * Keeps the state of the countries in memory and answers the client's country requests from it. A
 * request arrives through a handler bound in install, is judged by a request check, pays or gains
 * through the game's road where goods change hands, and only then changes state and sends the new
 * view to the player or to everyone of his country. State is built from the seed tables on first
 * use, and daily values are renewed when they are next read, so code reaches them through the
 * accessors at the end of the class and not through the maps. Offices and members are matched by
 * name. Changes live as long as the instance does, and the building timer writes to the same city
 * objects that the requests use.
 */
import type { LocalServer } from '../../LocalServer';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest, type RequestCheck } from '../RequestCheck';
import { answerEntered, fieldNumber, openConnectionOf, roleKey } from '../RequestChecks';
import type { Good } from '../RewardRoad';
import {
  ACTIVITY_STEPS,
  ATTR,
  CAPITAL_AT,
  COUNTRIES,
  COUNTRY_TECHS,
  countryTechNeeds,
  DONATE,
  GONGCHEN_CITIES,
  GONGCHEN_COUNTRY_MERIT,
  GONGCHEN_LIMIT,
  GONGCHEN_STEPS,
  GONGCHEN_TAKEN,
  IMPERIAL,
  IMPERIAL_REWARD,
  IMPERIAL_SECOND,
  IMPERIAL_STAGES,
  JUNZI_APPLY_ACTIVE,
  JUNZI_PLACE_REWARD,
  JUNZI_YESTERDAY,
  JUNZI_YESTERDAY_ACTIVE,
  LAST_DONATE_YB,
  MAIN_REMOULD_S,
  OFFICES,
  OTHER_REMOULD_S,
  RENAME_PRICE,
  SEED_MEMBERS,
  SEED_OFFICIALS,
  START_ACTIVITY,
  START_LEVEL,
  stack,
  TECH_LINES,
  TECH_MAX_LV,
  type TechLine,
  techNeeds,
} from './CountrySeed';

/**
 * Appointing and dismissing accept only office types above this one, so neither request can touch
 * the king's own seat.
 */
const KING = 1;
/**
 * Offices 1 to 3, the king included, may decide on war-chest applications.
 */
const HIGH_OFFICE_LAST = 3;
/**
 * Counted in code points, so a character that takes two UTF-16 units still counts as one. The
 * player's tip is built from this value too.
 */
const EDICT_MAX = 100;
/**
 * The two values of a city donation's payment field: 0 hands over the stage's own cost, 1 lets
 * yuanbao stand in for the units the player lacks.
 */
const PAY_MATERIAL = 0;
const PAY_YUANBAO = 1;
/** An imperial city's status: finished below 0, not started 0, donation stages 1..n, building above n. */
const FINISHED = -1;
/**
 * Kept out of the table below because donationCost must recognise it: it becomes an attribute like
 * the others, but may not be replaced by yuanbao.
 */
const MATERIAL_ITEM = 400034;
/** Items the player record holds as attributes. */
const ATTR_OF_ITEM: Readonly<Record<number, number>> = {
  401001: ATTR.YUANBAO,
  401002: ATTR.YINLIANG,
  401008: ATTR.WEIWANG,
};
const ALLIANCE: readonly [number, number] = [22, 23];
/**
 * The u flag makes the match work on whole code points, so a rare character outside the basic
 * plane passes as one, while an empty string or two characters fail.
 */
const ONE_HAN_CHARACTER = /^\p{Script=Han}$/u;
/**
 * A player moves from NONE to APPLYING by his own request, then to YES or NO by a leader's. A new
 * day puts him back to NONE.
 */
const STATUS = { NONE: 0, APPLYING: 1, YES: 2, NO: 3 } as const;
/** The browser test's king: his level and the material he holds. */
const KING_TEST_LEVEL = 70;
/** The player level from which the imperial cities show their rewards. */
const IMPERIAL_LEVEL = 70;
/**
 * A minimum and not a grant: a role holding 40 is raised to 100, one holding 250 keeps its 250.
 */
const KING_TEST_MATERIAL = 100;

const TIP = {
  NOT_KING: '只有国王才能这样做',
  NOT_LEADER: '只有国王和重臣可以审批',
  EDICT_LONG: `诏书最多${EDICT_MAX}个字`,
  NOT_CAPITAL: '都城改造为皇城后才能修改国号',
  BAD_TITLE: '国号只能是一个汉字',
  NO_OFFICE: '你没有官职',
  SALARY_TAKEN: '今日俸禄已领取',
  OFFICE_BAD: '该官职不可任命',
  OFFICE_TAKEN: '该官职已有人担任',
  OFFICE_EMPTY: '该官职空缺',
  NOT_MEMBER: '该玩家不是本国成员',
  HAS_OFFICE: '该玩家已有官职',
  COOLING: '捐献冷却中',
  NO_DONATIONS: '今日捐献次数已用完',
  BAD_KIND: '捐献方式不存在',
  APPLIED: '已经申请过了',
  LOW_ACTIVE: `贡献值达到${JUNZI_APPLY_ACTIVE}才能申请`,
  NOT_APPLYING: '该玩家没有申请',
  TECH_MAX: '已达到最高等级',
  TECH_TOTAL: '科技总等级不足',
  LEVEL_LOW: '等级不足',
  NO_WEIWANG: '威望不足',
  COUNTRY_LOW: '国家等级不足',
  NO_MONEY: '国家资金不足',
  NO_TECH: '科技不存在',
  NOT_BUILDING: '该城池不在改造中',
  NOT_DONATING: '该城池不在捐献阶段',
  LOST_OR_WAR: '该城池被占领或交战中',
  NOT_IMPERIAL: '该城池不是本国皇城',
  IMPERIAL_CLAIMED: '皇城奖励已领取',
  CANT_REMOULD: '该城池不能改造',
  BUSY: '已有城池正在改造',
  KING_WAR: '国王争夺战每天19:30开始',
} as const;

/** One imperial city of a country. */
interface ImperialCity {
  cityID: number;
  x: number;
  y: number;
  /**
   * A stage is found at index status - 1 of IMPERIAL_STAGES, so status 1 reads the first entry.
   * Not started, building and finished all fall outside the array, which is how a donation outside
   * the donation stages is recognised.
   */
  status: number;
  /**
   * Donations made in the current stage; it returns to 0 whenever the city enters another stage.
   */
  donateProgress: number;
  /** Server time (ms) the building stage ends, while it runs. */
  buildEndsAt: number;
}

/** A member of a country as the country's lists show him. */
interface Member {
  name: string;
  sex: number;
  lv: number;
  power: number;
  gongxun: number;
  /** Contribution today. */
  active: number;
  status: number;
}

/** What the server keeps of a player's part in his country, for one day. */
interface PlayerDay {
  /**
   * When this differs from the clock's day, dayOf replaces the whole record.
   */
  day: number;
  salaryTaken: boolean;
  /**
   * Server time in ms from which silver may be donated again. It is the one value carried over
   * into the next day's record.
   */
  silverReadyAt: number;
  yuanbaoLeft: number;
}

/** A player's contribution, war-chest state and merit; the first two start again each day. */
interface MemberDay {
  day: number;
  active: number;
  status: number;
  /**
   * Merit is not cleared with the daily fields; it stays until seat sets it again.
   */
  gongxun: number;
}

/** One country on one server. */
interface CountryState {
  id: number;
  lv: number;
  exp: number;
  maxExp: number;
  /**
   * Grows with donations up to the signed 32-bit maximum and is spent on country technologies.
   */
  money: number;
  edict: string;
  /** Office type to holder; the king is type 1. */
  offices: Map<number, { name: string; sex: number }>;
  /** Members who are no players here. */
  npcs: Member[];
  activity: number;
  day: number;
  taken: number[];
  /**
   * Holds only technologies that have been raised. A missing id stands at the startLv of its row,
   * so read levels through countryTech.
   */
  techs: Map<number, number>;
  imperial: ImperialCity[];
  capital: ImperialCity;
  /**
   * Empty until the king's first rename, and an empty title is left out of the list sent to
   * players.
   */
  title: string;
  /**
   * While this is 0 the next rename costs nothing; afterwards each one costs RENAME_PRICE.
   */
  renames: number;
}

export interface LocalCountryOptions {
  log?: (line: string) => void;
}

/**
 * The country on the local server: per country its levels, king and edict, offices and salaries, the office
 * privileges and merit ranking, donations with the day's activity, the war chest, the personal and country
 * technologies with the funds, today's reward cities and merits, and the imperial cities with the rename.
 * Every request passes its one check; costs and gains take the game's one road.
 */
export class LocalCountry {
  /**
   * Keyed by server id and country id, since the same country exists separately on each server.
   * Read it through country(), which creates a missing entry and renews the day's activity.
   */
  private readonly countries = new Map<string, CountryState>();
  /**
   * Read it through dayOf, or yesterday's salary flag and donation count would still be in force.
   */
  private readonly players = new Map<string, PlayerDay>();
  /** Personal technology levels by player and line. */
  private readonly techs = new Map<string, Map<number, number>>();
  /** Contribution and war-chest state of players by player key. */
  private readonly members = new Map<string, MemberDay>();
  /** The imperial cities whose reward each player has claimed. */
  private readonly imperialClaims = new Map<string, Set<number>>();
  private readonly log: (line: string) => void;
  /**
   * Null until install runs; until then online yields nobody and broadcasts reach no one.
   */
  private peer: GamePeer | null = null;

  constructor(
    private readonly game: LocalGame,
    options: LocalCountryOptions = {},
  ) {
    this.log = options.log ?? ((line) => console.warn(`[country] ${line}`));
  }

  /**
   * Must run before any request can be answered. It returns the instance so that construction and
   * installation can be chained.
   */
  install(peer: GamePeer): this {
    this.peer = peer;
    // An office belongs to whoever bears the holder's name, so a player named like a seeded
    // official would count as that official. That is why these names are handed to the game for
    // reservation.
    this.game.reserveNames([
      ...Object.values(SEED_OFFICIALS).flatMap((list) => list.map(([, name]) => name)),
      ...Object.values(SEED_MEMBERS).flatMap((list) => list.map((m) => m.name)),
    ]);
    const on = answerEntered(peer, this.game, this.log);
    on('CG_GET_COUNTRY_MESSAGE', (c, r) => this.sendMessage(c, r));
    on('CG_QUERY_COUNTRY_LV', (c, r) => this.sendLevels(c, r));
    // A missing text field becomes an empty string, so the handlers can rely on receiving a
    // string.
    on('CG_COUNTRY_CHANGE_MESSAGE', (c, r, f) => this.changeEdict(c, r, String(f.text ?? '')));
    on('CG_HUANG_CHAO_COUNTRY', (c, r, f) => this.rename(c, r, String(f.newCountryName ?? '')));
    on('CG_GET_COUNTRY_OFFICE_INFO', (c, r) => this.sendOffices(c, r));
    on('CG_COUNTRY_GET_SALARY', (c, r) => this.salary(c, r));
    on('CG_COUNTRY_APPOINT_OFFICE', (c, r, f) => this.appoint(c, r, fieldNumber(f, 'office'), String(f.name ?? '')));
    on('CG_COUNTRY_LAYOFF_OFFICE', (c, r, f) => this.layoff(c, r, fieldNumber(f, 'office')));
    on('CG_OFFICE_PRIVILEGE', (c) => this.sendPrivileges(c));
    on('CG_COUNTRY_GET_GONGXUN_RANK', (c, r) => this.sendMeritRank(c, r));
    on('CG_COUNTRY_GET_JUNZI_INFO', (c, r) => this.sendDonations(c, r));
    on('CG_COUNTRY_JUNZI_DONATE', (c, r, f) => this.donate(c, r, fieldNumber(f, 'kind')));
    on('CG_COUNTRY_JUNZIBOX_QUERY', (c, r) => this.sendWarChest(c, r));
    on('CG_COUNTRY_JUNZIBOX_APPLY', (c, r) => this.applyWarChest(c, r));
    // Accepting and refusing share one method and differ only in the status it writes.
    on('CG_COUNTRY_JUNZIBOX_APPLY_YES', (c, r, f) => this.decide(c, r, String(f.name ?? ''), STATUS.YES));
    on('CG_COUNTRY_JUNZIBOX_APPLY_NO', (c, r, f) => this.decide(c, r, String(f.name ?? ''), STATUS.NO));
    on('CG_COUNTRY_TECH_LV_UP', (c, r, f) => this.personalTechUp(c, r, fieldNumber(f, 'tech')));
    on('CG_COUNTRY_NEW_TECH_LV_UP', (c, r, f) => this.countryTechUp(c, r, fieldNumber(f, 'tech')));
    on('CG_QUERY_COUNTRY_MONERY', (c, r) => c.send('GC_COUNTRY_MONEY', { countryMoney: this.countryOf(r).money }));
    on('CG_COUNTRY_GONGCHEN_STATIC_QUERY', (c) =>
      c.send('GC_COUNTRY_GONGCHEN_STATIC_QUERY', { cityList: GONGCHEN_CITIES, countryAward: GONGCHEN_STEPS }),
    );
    on('CG_COUNTRY_GONGCHEN_QUERY', (c, r) => this.sendTaken(c, r));
    on('CG_HUANG_CHAO_DONATE', (c, r, f) =>
      this.imperialDonate(c, r, fieldNumber(f, 'cityId'), fieldNumber(f, 'payment'), fieldNumber(f, 'count')),
    );
    on('CG_HUANG_CHAO_REMOULD', (c, r, f) => this.remould(c, r, fieldNumber(f, 'cityId')));
    on('CG_HUANG_CHAO_REWARD', (c, r, f) => this.claimImperial(c, r, fieldNumber(f, 'cityId')));
    this.game.onEnter((conn, role) => this.enter(conn, role));
    return this;
  }

  // ---- entering ----

  /**
   * What the server pushes unasked: the alliance, both technology lists, the funds, the red point, the levels,
   * the imperial table.
   */
  private enter(conn: GameConnection, role: LocalRole): void {
    // Reading the country first creates it if needed and renews its day, so everything sent below
    // describes today.
    const country = this.countryOf(role);
    conn.send('GC_COUNTRY_ALLIANCE', { ally1: ALLIANCE[0], ally2: ALLIANCE[1] });
    conn.send('GC_COUNTRY_THCH_LIST', { list: TECH_LINES.map((l) => this.personalTech(role, l)) });
    conn.send('GC_COUNTRY_THCH_REDPOIN', { redpoint: this.techRedPoint(role) ? 1 : 0 });
    conn.send('GC_COUNTRY_NEW_TECH_LIST', { list: COUNTRY_TECHS.map((t) => this.countryTech(country, t.id)) });
    // The country's level before the imperial table: the world map's imperial badges wait for it.
    this.sendLevels(conn, role);
    conn.send('GC_COUNTRY_MONEY', { countryMoney: country.money });
    // Sent only if the player's own country bears a title, but the list then names every titled
    // country of the server.
    if (country.title !== '') conn.send('GC_HUANG_CHAO_SANGUO', { list: this.titles(role.sid) });
    this.sendImperialTable(conn, role);
    // The table above carries each city's fixed data; status, progress and remaining time follow
    // city by city, the capital first.
    for (const city of [country.capital, ...country.imperial]) this.sendImperialCity(conn, city);
    conn.send('GC_HUANG_CHAO_REWARD_LIST', { cityIds: [...this.claimsOf(role)] });
  }

  // ---- country and info tab ----

  private sendMessage(conn: GameConnection, role: LocalRole): void {
    const c = this.countryOf(role);
    const king = c.offices.get(KING);
    // A vacant throne is sent as an empty name and sex 0.
    conn.send('GC_COUNTRY_MESSAGE', {
      kingName: king?.name ?? '',
      kingSex: king?.sex ?? 0,
      countryLvs: this.levels(role),
      edict: c.edict,
    });
  }

  private sendLevels(conn: GameConnection, role: LocalRole): void {
    conn.send('GC_COUNTRY_LV', { lvList: this.levels(role) });
  }

  /** The three countries' levels, the player's own first. */
  private levels(role: LocalRole) {
    const own = this.countryOf(role);
    // Looking the other countries up by id creates them on first use, so the list is complete even
    // if nobody has played there. With ids 21, 22 and 23, a player of 22 gets 22, 21, 23.
    const rest = COUNTRIES.filter((id) => id !== own.id).map((id) => this.country(role.sid, id));
    return [own, ...rest].map((c) => ({ id: c.id, lv: c.lv, exp: c.exp, maxExp: c.maxExp }));
  }

  private changeEdict(conn: GameConnection, role: LocalRole, text: string): void {
    const c = this.countryOf(role);
    // An empty edict passes, since only the upper limit is tested: 100 characters are accepted and
    // 101 refused.
    const check = checkRequest(conn, 'CG_COUNTRY_CHANGE_MESSAGE', this.log)
      .that(this.isKing(role), TIP.NOT_KING, `${role.name} is not the king`)
      .that([...text].length <= EDICT_MAX, TIP.EDICT_LONG, `an edict of ${[...text].length} characters`);
    if (!check.ok) return;
    c.edict = text;
    this.sendMessage(conn, role);
  }

  /**
   * The title changes only after the trade has succeeded, so a king who cannot pay leaves both the
   * title and the rename count as they were.
   */
  private rename(conn: GameConnection, role: LocalRole, title: string): void {
    const c = this.countryOf(role);
    const check = checkRequest(conn, 'CG_HUANG_CHAO_COUNTRY', this.log)
      .that(this.isKing(role), TIP.NOT_KING, `${role.name} is not the king`)
      .that(c.capital.status < 0, TIP.NOT_CAPITAL, 'the capital is no imperial city')
      .that(ONE_HAN_CHARACTER.test(title), TIP.BAD_TITLE, 'a title that is not one Han character');
    // The first rename has an empty price. With renames at 0 nothing is charged; from 1 on the
    // price is RENAME_PRICE yuanbao.
    const price: Good[] = c.renames > 0 ? [{ attr: ATTR.YUANBAO, cnt: RENAME_PRICE }] : [];
    if (!this.game.road.trade(check, conn, role, price, [])) return;
    c.title = title;
    c.renames++;
    // Everyone of the country who is online gets the title and also the table again, because the
    // table carries the rename count.
    for (const [other, r] of this.online(role.sid, c.id)) {
      other.send('GC_HUANG_CHAO_COUNTRY', { title });
      this.sendImperialTable(other, r);
    }
  }

  // ---- offices ----

  private sendOffices(conn: GameConnection, role: LocalRole): void {
    const c = this.countryOf(role);
    const mine = this.officeOf(role);
    const day = this.dayOf(role);
    // The salary flag is 0 when there is pay to collect and 1 when there is none, either because
    // the player holds no office or because he has taken it today. The reply therefore depends on
    // who receives it.
    conn.send('GC_COUNTRY_OFFICE_INFO', {
      info: OFFICES.map((o) => ({
        type: o.type,
        name: c.offices.get(o.type)?.name ?? '',
        sex: c.offices.get(o.type)?.sex ?? 0,
      })),
      salary: mine !== 0 && !day.salaryTaken ? 0 : 1,
      salaryCnt: OFFICES.find((o) => o.type === mine)?.salary ?? 0,
      kingWarApply: 0,
      applyName: '',
    });
  }

  private salary(conn: GameConnection, role: LocalRole): void {
    const office = this.officeOf(role);
    const day = this.dayOf(role);
    const check = checkRequest(conn, 'CG_COUNTRY_GET_SALARY', this.log)
      .that(office !== 0, TIP.NO_OFFICE, `${role.name} holds no office`)
      .that(!day.salaryTaken, TIP.SALARY_TAKEN, 'salary taken today');
    // Without an office this falls back to 0; the check above has already recorded the refusal by
    // then.
    const pay = OFFICES.find((o) => o.type === office)?.salary ?? 0;
    if (!this.game.road.trade(check, conn, role, [], [{ attr: ATTR.YUANBAO, cnt: pay }])) return;
    // Set only after the trade went through, so a failed payment can be tried again. The flag
    // belongs to the player and not to the office, so changing office does not bring a second
    // salary that day.
    day.salaryTaken = true;
    this.sendOffices(conn, role);
  }

  /** The king contest runs in its own map; before it starts the server names the king and today's challenger. */
  private appoint(conn: GameConnection, role: LocalRole, office: number, name: string): void {
    const c = this.countryOf(role);
    // Looks among players and seeded members alike, so an office can go to either.
    const member = this.memberNamed(role, name);
    // Accepts whole office types from 2 to OFFICES.length; NaN and fractions fail the integer
    // test. The office must be vacant and the member must hold none, which keeps one name to one
    // office. officeOf depends on that, as it returns the first match.
    const check = checkRequest(conn, 'CG_COUNTRY_APPOINT_OFFICE', this.log)
      .that(this.isKing(role), TIP.NOT_KING, `${role.name} is not the king`)
      .that(Number.isInteger(office) && office > KING && office <= OFFICES.length, TIP.OFFICE_BAD, `office ${office}`)
      .that(() => !c.offices.has(office), TIP.OFFICE_TAKEN, `office ${office} is held`)
      .owns(member, `${name} is no member`, TIP.NOT_MEMBER)
      .that(() => ![...c.offices.values()].some((o) => o.name === name), TIP.HAS_OFFICE, `${name} holds an office`);
    // The check has already covered a missing member; testing it again lets the compiler treat it
    // as present below.
    if (!check.ok || !member) return;
    c.offices.set(office, { name, sex: member.sex });
    this.tellOffices(role);
  }

  /**
   * Uses the same office range as appoint, so the king cannot dismiss himself. Only the seat is
   * freed: the former holder's salary flag for the day stays as it is.
   */
  private layoff(conn: GameConnection, role: LocalRole, office: number): void {
    const c = this.countryOf(role);
    const check = checkRequest(conn, 'CG_COUNTRY_LAYOFF_OFFICE', this.log)
      .that(this.isKing(role), TIP.NOT_KING, `${role.name} is not the king`)
      .that(Number.isInteger(office) && office > KING && office <= OFFICES.length, TIP.OFFICE_BAD, `office ${office}`)
      .that(() => c.offices.has(office), TIP.OFFICE_EMPTY, `office ${office} is vacant`);
    if (!check.ok) return;
    c.offices.delete(office);
    this.tellOffices(role);
  }

  /** Every member online hears the new offices. */
  tellOffices(role: LocalRole): void {
    // Each recipient's message is built separately because it contains his own salary state.
    for (const [conn, r] of this.online(role.sid, role.country)) this.sendOffices(conn, r);
  }

  private sendPrivileges(conn: GameConnection): void {
    conn.send('GC_OFFICE_PRIVILEGE', {
      officePrivilege: OFFICES.map((o) => ({
        titleName: o.title,
        salaryMoney: o.salary,
        borrow: o.borrow,
        zhengzhao: o.zhengzhao,
      })),
    });
  }

  private sendMeritRank(conn: GameConnection, role: LocalRole): void {
    // Sorting in place is harmless here, as membersOf returns a fresh array. Equal merit is
    // decided by power: of two members with merit 50, the one with power 20 stands above the one
    // with power 10.
    const list = this.membersOf(role)
      .sort((a, b) => b.gongxun - a.gongxun || b.power - a.power)
      .map((m) => ({ name: m.name, lv: m.lv, power: m.power, gongxun: m.gongxun }));
    conn.send('GC_COUNTRY_GET_GONGXUN_RANK', { list });
  }

  // ---- donations and the war chest ----

  private sendDonations(conn: GameConnection, role: LocalRole): void {
    const c = this.countryOf(role);
    const day = this.dayOf(role);
    const cooldown = this.silverCooldown(day);
    // The remain field has two meanings: for silver it is the seconds until the next donation, for
    // yuanbao the donations left today. The final map picks out the fields to send, so settings
    // such as cooldownS and perDay stay on the server.
    conn.send('GC_COUNTRY_JUNZI_INFO', {
      donateInfo: [
        { ...DONATE.silver, remain: cooldown, isCooldown: cooldown > 0 ? 1 : 0 },
        { ...DONATE.yuanbao, remain: day.yuanbaoLeft, isCooldown: 0 },
      ].map(({ type, needCnt, addWeiwang, addActive, remain, isCooldown }) => ({
        type,
        needCnt,
        addWeiwang,
        addActive,
        remain,
        isCooldown,
      })),
      curProgress: c.activity,
      progressInfo: ACTIVITY_STEPS,
    });
  }

  /**
   * Silver is limited by a cooldown and yuanbao by a daily count. Either way the player pays and
   * gains prestige in one trade, and the bookkeeping after it runs only if that trade succeeds.
   */
  private donate(conn: GameConnection, role: LocalRole, kind: number): void {
    const c = this.countryOf(role);
    const day = this.dayOf(role);
    const silver = kind === DONATE.silver.type;
    // An unknown kind also selects the yuanbao option, so the first condition of the check is what
    // turns it away.
    const option = silver ? DONATE.silver : DONATE.yuanbao;
    const check = checkRequest(conn, 'CG_COUNTRY_JUNZI_DONATE', this.log)
      .that(silver || kind === DONATE.yuanbao.type, TIP.BAD_KIND, `donation kind ${kind}`)
      .that(!silver || this.silverCooldown(day) === 0, TIP.COOLING, 'silver still cooling down')
      .that(silver || day.yuanbaoLeft > 0, TIP.NO_DONATIONS, 'no yuanbao donations left');
    const cost: Good[] = [{ attr: silver ? ATTR.YINLIANG : ATTR.YUANBAO, cnt: option.needCnt }];
    if (!this.game.road.trade(check, conn, role, cost, [{ attr: ATTR.WEIWANG, cnt: option.addWeiwang }])) return;
    // The cooldown runs from the moment of the donation; cooldownS is in seconds while the clock
    // counts milliseconds, hence the factor of 1000.
    if (silver) day.silverReadyAt = this.game.clock.now() + DONATE.silver.cooldownS * 1000;
    else day.yuanbaoLeft--;
    // The same amount goes to the country's activity and to the donor's own contribution, which
    // later decides whether he may apply for the war chest.
    c.activity += option.addActive;
    this.memberOf(role).active += option.addActive;
    // What is donated becomes the country's funds, which its technologies are paid from.
    c.money = Math.min(c.money + option.needCnt, 0x7fffffff);
    conn.send('GC_COUNTRY_MONEY', { countryMoney: c.money });
    conn.send('GC_COUNTRY_UPDATE_JUNZI', {
      progress: c.activity,
      cooldown: this.silverCooldown(day),
      remain: day.yuanbaoLeft,
    });
  }

  private silverCooldown(day: PlayerDay): number {
    // Rounds up so that donate, which demands exactly 0, refuses until the time has fully passed:
    // 1500 ms left gives 2, 1 ms gives 1, and a moment already past gives 0.
    return Math.max(0, Math.ceil((day.silverReadyAt - this.game.clock.now()) / 1000));
  }

  private sendWarChest(conn: GameConnection, role: LocalRole): void {
    // Sorts a copy, because sort works in place and would otherwise reorder the shared COUNTRIES
    // list. The position then selects the reward: index 0 is rank 1 and takes the first entry of
    // JUNZI_PLACE_REWARD.
    const byActive = [...COUNTRIES].sort((a, b) => JUNZI_YESTERDAY_ACTIVE[b] - JUNZI_YESTERDAY_ACTIVE[a]);
    // Members are ranked by today's contribution before it is capped, so two who both show 32767
    // still stand in their true order.
    conn.send('GC_COUNTRY_JUNZIBOX_QUERY', {
      yesterdayReward: JUNZI_YESTERDAY,
      countryList: byActive.map((country, i) => ({
        reward: JUNZI_PLACE_REWARD[i],
        active: JUNZI_YESTERDAY_ACTIVE[country],
        rank: i + 1,
        country,
      })),
      ranks: this.membersOf(role)
        .sort((a, b) => b.active - a.active)
        .map((m, i) => ({ name: m.name, status: m.status, rank: i + 1, active: Math.min(m.active, 0x7fff) })),
    });
  }

  private applyWarChest(conn: GameConnection, role: LocalRole): void {
    // This is the live record, so setting its status below is enough to store the application.
    const me = this.memberOf(role);
    // Only NONE may apply. A player who was accepted or refused must therefore wait for the next
    // day, when memberOf clears his status.
    const check = checkRequest(conn, 'CG_COUNTRY_JUNZIBOX_APPLY', this.log)
      .that(me.status === STATUS.NONE, TIP.APPLIED, `status ${me.status}`)
      .that(me.active >= JUNZI_APPLY_ACTIVE, TIP.LOW_ACTIVE, `contribution ${me.active}`);
    if (!check.ok) return;
    me.status = STATUS.APPLYING;
    this.sendWarChest(conn, role);
  }

  private decide(conn: GameConnection, role: LocalRole, name: string, to: number): void {
    const office = this.officeOf(role);
    // A copy made for lists: good for testing the status, but writing to it would change nothing,
    // so the decision goes through setStatus.
    const member = this.membersOf(role).find((m) => m.name === name);
    const what = to === STATUS.YES ? 'CG_COUNTRY_JUNZIBOX_APPLY_YES' : 'CG_COUNTRY_JUNZIBOX_APPLY_NO';
    const check = checkRequest(conn, what, this.log)
      .that(office >= KING && office <= HIGH_OFFICE_LAST, TIP.NOT_LEADER, `${role.name} holds office ${office}`)
      .owns(member, `${name} is no member`, TIP.NOT_MEMBER)
      .that(() => member?.status === STATUS.APPLYING, TIP.NOT_APPLYING, `${name} is not applying`);
    if (!check.ok || !member) return;
    this.setStatus(role, name, to);
    for (const [other, r] of this.online(role.sid, role.country)) this.sendWarChest(other, r);
  }

  // ---- technologies ----

  private personalTech(role: LocalRole, line: TechLine) {
    // A line's levels occupy consecutive ids from its row number. With row 100 and level 4 the id
    // is 104 and nextId 105; at TECH_MAX_LV nextId is 0, which the raising code reads as the end
    // of the line.
    const lv = this.techLevels(role).get(line.techType) ?? 0;
    return {
      id: line.row + lv,
      type: line.type,
      techType: line.techType,
      skillType: line.skillType,
      order: line.order,
      icon: line.icon,
      lv,
      ...techNeeds(line, lv),
      nextId: lv < TECH_MAX_LV ? line.row + lv + 1 : 0,
    };
  }

  /** The other size's total level on the page of a line. */
  private otherSum(role: LocalRole, line: TechLine): number {
    // Adds up the lines of the same type but the other skillType. If those stand at 2 and 3 the
    // sum is 5, whatever the levels on the line's own side.
    const levels = this.techLevels(role);
    return TECH_LINES.filter((l) => l.type === line.type && l.skillType !== line.skillType).reduce(
      (n, l) => n + (levels.get(l.techType) ?? 0),
      0,
    );
  }

  private techRedPoint(role: LocalRole): boolean {
    return TECH_LINES.some((l) => this.canRaise(role, l));
  }

  private canRaise(role: LocalRole, line: TechLine): boolean {
    // Applies the same conditions as personalTechUp, where the prestige is tested by the trade.
    // Change both together, or the red point will promise a level the request refuses.
    const t = this.personalTech(role, line);
    return (
      t.nextId !== 0 &&
      this.otherSum(role, line) >= t.needTotalLv &&
      (role.attrs.get(ATTR.LEVEL) ?? 0) >= t.needLv &&
      (role.attrs.get(ATTR.WEIWANG) ?? 0) >= t.needWeiwang
    );
  }

  private personalTechUp(conn: GameConnection, role: LocalRole, techType: number): void {
    const line = TECH_LINES.find((l) => l.techType === techType);
    // Null for an unknown line. The later conditions use optional access so they can be evaluated
    // without a line, and the ownership test is the one that names the problem.
    const t = line ? this.personalTech(role, line) : null;
    const check = checkRequest(conn, 'CG_COUNTRY_TECH_LV_UP', this.log)
      .owns(line, `technology line ${techType}`, TIP.NO_TECH)
      .that(() => t?.nextId !== 0, TIP.TECH_MAX, 'at the highest level')
      .that(() => !!line && this.otherSum(role, line) >= (t?.needTotalLv ?? 0), TIP.TECH_TOTAL, 'total level short')
      .that(() => (role.attrs.get(ATTR.LEVEL) ?? 0) >= (t?.needLv ?? 0), TIP.LEVEL_LOW, 'player level short');
    if (!line || !t) return;
    const price = [{ attr: ATTR.WEIWANG, cnt: t.needWeiwang }];
    // Prestige is both tested and taken here, with its own tip for a shortage. The level is raised
    // only if this succeeds.
    if (!this.game.road.trade(check, conn, role, price, [], { cost: TIP.NO_WEIWANG })) return;
    this.techLevels(role).set(techType, t.lv + 1);
    // A level of one line changes what the other lines of its page need.
    for (const l of TECH_LINES)
      if (l.type === line.type) conn.send('GC_COUNTRY_UPDATE_TECH', { tech: this.personalTech(role, l) });
    // Worked out afresh, because the prestige just spent may have put other lines out of reach
    // while the new level may have opened some.
    conn.send('GC_COUNTRY_THCH_REDPOIN', { redpoint: this.techRedPoint(role) ? 1 : 0 });
  }

  private countryTech(c: CountryState, id: number) {
    const row = COUNTRY_TECHS.find((t) => t.id === id);
    if (!row) return null;
    // With a step of 5, level 3 gives paramCur 15 and paramNext 20. A technology never raised
    // starts from its row's startLv.
    const lv = c.techs.get(id) ?? row.startLv;
    return {
      id,
      icon: row.icon,
      name: row.name,
      mainDesc: row.mainDesc,
      desc: row.desc,
      descNext: row.descNext,
      lv,
      ...countryTechNeeds(lv),
      paramCur: lv * row.step,
      paramNext: (lv + 1) * row.step,
      isMax: lv >= row.maxLv ? 1 : 0,
    };
  }

  private countryTechUp(conn: GameConnection, role: LocalRole, id: number): void {
    const c = this.countryOf(role);
    const t = this.countryTech(c, id);
    // The price comes from the country's funds and not from the player, so this request tests and
    // deducts the money itself instead of using the road.
    const check = checkRequest(conn, 'CG_COUNTRY_NEW_TECH_LV_UP', this.log)
      .owns(t, `country technology ${id}`, TIP.NO_TECH)
      .that(() => t?.isMax === 0, TIP.TECH_MAX, 'at the highest level')
      .that(() => c.lv >= (t?.needCountryLv ?? 0), TIP.COUNTRY_LOW, `country level ${c.lv}`)
      .holds(c.money, t?.needCountryMoney ?? 0, TIP.NO_MONEY, 'country funds');
    if (!check.ok || !t) return;
    c.money -= t.needCountryMoney;
    c.techs.set(id, t.lv + 1);
    // The funds spent are the country's: everyone of it on sees the new total with the raised technology.
    for (const [other] of this.online(role.sid, c.id)) {
      // The technology is rebuilt after the change, so it already shows the new level and what the
      // level after that needs.
      other.send('GC_COUNTRY_MONEY', { countryMoney: c.money });
      other.send('GC_COUNTRY_NEW_TECH_UPDATE', { tech: this.countryTech(c, id) });
    }
  }

  // ---- attack cities ----

  private sendTaken(conn: GameConnection, role: LocalRole): void {
    const c = this.countryOf(role);
    // The city ids are copied, so the message does not share the country's own list.
    conn.send('GC_COUNTRY_GONGCHEN_QUERY', {
      getCityIDs: [...c.taken],
      personGongxun: this.memberOf(role).gongxun,
      countryGongxun: GONGCHEN_COUNTRY_MERIT,
      limitGongxun: GONGCHEN_LIMIT,
    });
  }

  // ---- imperial cities ----

  private sendImperialTable(conn: GameConnection, role: LocalRole): void {
    const c = this.countryOf(role);
    // The per-stage arrays run in step with IMPERIAL_STAGES, so entry 0 of each belongs to status
    // 1. One pairs the stage's cost item with the number of donations that completes it. Nothing
    // about a city's present state is included; sendImperialCity brings that.
    conn.send('GC_HUANG_CHAO_EXCEL', {
      list: [c.capital, ...c.imperial].map((city) => ({
        cityID: city.cityID,
        gzjl: IMPERIAL_REWARD,
        gzsw: [],
        gzjwj: 0,
        gzmx: 0,
        gzyj: IMPERIAL_SECOND,
        gzcl: IMPERIAL_STAGES.map((s) => stack(s.cost.id, s.target)),
        jxjl: IMPERIAL_STAGES.map((s) => s.reward),
        jxxh: IMPERIAL_STAGES.map((s) => s.cost),
        zb: [city.x, city.y],
      })),
      lastDonateYB: LAST_DONATE_YB,
      setCountryYB: RENAME_PRICE,
      mainRemouldTime: MAIN_REMOULD_S,
      otherRemouldTime: OTHER_REMOULD_S,
      setCountryCnt: c.renames,
    });
  }

  private sendImperialCity(conn: GameConnection, city: ImperialCity): void {
    // An end time of 0 means nothing is being built and gives 0 seconds. Otherwise part of a
    // second counts as a whole one, and a time already past gives 0.
    const left = city.buildEndsAt > 0 ? Math.max(0, Math.ceil((city.buildEndsAt - this.game.clock.now()) / 1000)) : 0;
    conn.send('GC_HUANG_CHAO_UPDATE', {
      cityId: city.cityID,
      data: { status: city.status, donateProgress: city.donateProgress, remouldTime: left },
    });
  }

  private tellCity(role: LocalRole, city: ImperialCity): void {
    for (const [conn] of this.online(role.sid, role.country)) this.sendImperialCity(conn, city);
  }

  /**
   * Returns the stored set itself, creating it if needed, so a claim added by the caller is kept.
   * Claims do not expire with the day.
   */
  private claimsOf(role: LocalRole): Set<number> {
    const key = roleKey(role);
    let claims = this.imperialClaims.get(key);
    if (!claims) {
      claims = new Set();
      this.imperialClaims.set(key, claims);
    }
    return claims;
  }

  /** The reward of a finished imperial city of the player's country, once per player and city. */
  private claimImperial(conn: GameConnection, role: LocalRole, cityId: number): void {
    const c = this.countryOf(role);
    // Only finished cities match. The capital is created finished, so its reward can be claimed
    // from the start, given the required level.
    const city = [c.capital, ...c.imperial].find((x) => x.cityID === cityId && x.status < 0);
    const claims = this.claimsOf(role);
    const check = checkRequest(conn, 'CG_HUANG_CHAO_REWARD', this.log)
      .owns(city, `city ${cityId} is no finished imperial city of ${c.id}`, TIP.NOT_IMPERIAL)
      .that(!claims.has(cityId), TIP.IMPERIAL_CLAIMED, `city ${cityId} claimed`)
      .that((role.attrs.get(ATTR.LEVEL) ?? 0) >= IMPERIAL_LEVEL, TIP.LEVEL_LOW, 'below the imperial level');
    if (!this.game.road.trade(check, conn, role, [], [this.goodOf(IMPERIAL_REWARD)])) return;
    // Recorded after the trade, so a reward that could not be handed out remains claimable.
    claims.add(cityId);
    conn.send('GC_HUANG_CHAO_REWARD', { cityId });
  }

  private remould(conn: GameConnection, role: LocalRole, cityId: number): void {
    const c = this.countryOf(role);
    // Searches the candidates only; the capital is not among them and cannot be remoulded.
    const city = c.imperial.find((x) => x.cityID === cityId);
    // A country works on one city at a time. A status above 0 means donating or building and
    // blocks the rest, while finished cities at -1 do not: with -1, 2 and 0, starting the third is
    // refused because of the second.
    const check = checkRequest(conn, 'CG_HUANG_CHAO_REMOULD', this.log)
      .that(this.isKing(role), TIP.NOT_KING, `${role.name} is not the king`)
      .owns(city, `city ${cityId} is no candidate of ${c.id}`, TIP.CANT_REMOULD)
      .that(() => city?.status === 0, TIP.CANT_REMOULD, `city ${cityId} was started`)
      .that(() => !c.imperial.some((x) => x.status > 0), TIP.BUSY, 'another city is being remoulded');
    if (!check.ok || !city) return;
    city.status = 1;
    city.donateProgress = 0;
    this.tellCity(role, city);
  }

  /**
   * Each accepted request is one donation: it pays the stage's cost, earns the stage's reward and
   * adds 1 to the progress. The count field must be 1.
   */
  private imperialDonate(conn: GameConnection, role: LocalRole, cityId: number, payment: number, count: number): void {
    const c = this.countryOf(role);
    const city = c.imperial.find((x) => x.cityID === cityId);
    const stage = city ? IMPERIAL_STAGES[city.status - 1] : undefined;
    const check = checkRequest(conn, 'CG_HUANG_CHAO_DONATE', this.log)
      .owns(city, `city ${cityId} is no imperial city of ${c.id}`, TIP.NOT_BUILDING)
      .owns(stage, `city ${cityId} is in stage ${city?.status}`, TIP.NOT_DONATING)
      .that(payment === PAY_MATERIAL || payment === PAY_YUANBAO, TIP.BAD_KIND, `payment ${payment}`)
      .that(count === 1, TIP.BAD_KIND, `count ${count}`);
    // The cost below can only be worked out with a stage; both gaps have been noted in the check
    // by now.
    if (!city || !stage) return;
    // Must come before the trade, since donationCost may add a condition of its own to the same
    // check.
    const cost = this.donationCost(conn, role, stage.cost, payment, check);
    if (!this.game.road.trade(check, conn, role, cost, [this.goodOf(stage.reward)])) return;
    city.donateProgress++;
    // With a target of 10, the tenth donation moves the city on and sets the progress to 0. If
    // there are three stages, finishing the third makes the status 4, which is above the number of
    // stages and starts the building.
    if (city.donateProgress >= stage.target) {
      city.status++;
      city.donateProgress = 0;
      if (city.status > IMPERIAL_STAGES.length) this.startBuilding(role, city);
    }
    // Sent after every change, so one message covers the progress, a new stage or the building
    // time that has just begun.
    this.tellCity(role, city);
  }

  /** A donation's cost: the material or item itself, or yuanbao for each unit held short. */
  private donationCost(
    conn: GameConnection,
    role: LocalRole,
    cost: { id: number; cnt: number },
    payment: number,
    check: RequestCheck,
  ): Good[] {
    // Yuanbao replaces only what is missing. If the cost is 5 and the player holds 3, he pays
    // those 3 and 2 times LAST_DONATE_YB yuanbao; if he holds 9, he pays 5 and the yuanbao part is
    // 0.
    const good = this.goodOf(cost);
    if (payment === PAY_MATERIAL) return [good];
    check.that(cost.id !== MATERIAL_ITEM, TIP.BAD_KIND, 'the material is never paid in yuanbao');
    const held = Math.min(cost.cnt, this.game.road.held(conn, role, good));
    const short = cost.cnt - held;
    return [
      { ...good, cnt: held },
      { attr: ATTR.YUANBAO, cnt: short * LAST_DONATE_YB },
    ];
  }

  private startBuilding(role: LocalRole, city: ImperialCity): void {
    // The end time only feeds the countdown shown to players; it is the timer below that finishes
    // the city. Both use the same duration and must change together.
    city.buildEndsAt = this.game.clock.now() + OTHER_REMOULD_S * 1000;
    this.game.clock.after(OTHER_REMOULD_S * 1000, () => {
      // The closure keeps the city object, so the object in the country's list must be changed in
      // place and never replaced while a building runs.
      city.status = FINISHED;
      city.buildEndsAt = 0;
      this.tellCity(role, city);
    });
  }

  /** An item stack as the road's good: attribute items as attributes. */
  private goodOf(s: { id: number; cnt: number }): Good {
    // Compared with undefined and not by truth, so an attribute key of 0 would still count as an
    // attribute. An item listed nowhere stays an ordinary item.
    const attr = s.id === MATERIAL_ITEM ? ATTR.MATERIAL : ATTR_OF_ITEM[s.id];
    return attr !== undefined ? { attr, cnt: s.cnt } : { id: s.id, cnt: s.cnt };
  }

  private titles(sid: string) {
    return COUNTRIES.map((id) => this.country(sid, id))
      .filter((c) => c.title !== '')
      .map((c) => ({ id: c.id, country: c.title }));
  }

  // ---- state ----

  private countryOf(role: LocalRole): CountryState {
    return this.country(role.sid, role.country);
  }

  /** A country of a server, made from the sample data on first use; its day's numbers renew each day. */
  country(sid: string, id: number): CountryState {
    const key = `${sid}/${id}`;
    let c = this.countries.get(key);
    const today = this.game.clock.day();
    if (!c) {
      // Ids without an entry use the tables of country 21, though the state keeps the id it was
      // asked for. Officials, members and taken cities have no such fallback and start empty.
      const start = START_LEVEL[id] ?? START_LEVEL[21];
      const seat = IMPERIAL[id] ?? IMPERIAL[21];
      const at = CAPITAL_AT[id] ?? CAPITAL_AT[21];
      // Spreading the start row supplies level, experience and funds. Lists and members are copied
      // from the seed tables, so changes on one server reach neither the tables nor another
      // server.
      c = {
        id,
        ...start,
        edict: '众将士齐心协力，共创霸业！',
        offices: new Map((SEED_OFFICIALS[id] ?? []).map(([type, name, sex]) => [type, { name, sex }])),
        npcs: (SEED_MEMBERS[id] ?? []).map((m) => ({ ...m, sex: 1 })),
        activity: START_ACTIVITY,
        day: today,
        taken: [...(GONGCHEN_TAKEN[id] ?? [])],
        techs: new Map(),
        capital: { cityID: seat.capital, x: at[0], y: at[1], status: FINISHED, donateProgress: 0, buildEndsAt: 0 },
        imperial: seat.candidates.map(([cityID, x, y]) => ({
          cityID,
          x,
          y,
          status: 0,
          donateProgress: 0,
          buildEndsAt: 0,
        })),
        title: '',
        renames: 0,
      };
      this.countries.set(key, c);
    }
    // There is no midnight timer: the first access on a new day restores the starting activity.
    // Funds, technologies, offices and cities carry on unchanged.
    if (c.day !== today) {
      c.day = today;
      c.activity = START_ACTIVITY;
    }
    return c;
  }

  private dayOf(role: LocalRole): PlayerDay {
    const key = roleKey(role);
    const today = this.game.clock.day();
    let d = this.players.get(key);
    if (!d || d.day !== today) {
      // A silver cooldown begun shortly before the day changes keeps running, while the salary and
      // the yuanbao donations start afresh.
      d = { day: today, salaryTaken: false, silverReadyAt: d?.silverReadyAt ?? 0, yuanbaoLeft: DONATE.yuanbao.perDay };
      this.players.set(key, d);
    }
    return d;
  }

  /**
   * Returns the stored map itself, so personalTechUp can write to it directly. A line without an
   * entry is at level 0.
   */
  private techLevels(role: LocalRole): Map<number, number> {
    const key = roleKey(role);
    let m = this.techs.get(key);
    if (!m) {
      m = new Map();
      this.techs.set(key, m);
    }
    return m;
  }

  private memberOf(role: LocalRole): MemberDay {
    const key = roleKey(role);
    let m = this.members.get(key);
    if (!m) {
      m = { active: 0, status: STATUS.NONE, gongxun: 0, day: -1 };
      this.members.set(key, m);
    }
    // A member's contribution and war-chest application are the day's, as the country's activity is.
    if (this.game.clock.newDay(m)) {
      m.active = 0;
      m.status = STATUS.NONE;
    }
    return m;
  }

  /** The players of the country on the server and its other members, as the lists show them. */
  private membersOf(role: LocalRole): Member[] {
    // Returns new objects in a new array, so callers may sort freely, but changes to an entry are
    // lost. Reading each player through memberOf also renews his day before he is listed.
    const c = this.countryOf(role);
    const players = this.game
      .rolesOn(role.sid)
      .filter((r) => r.country === c.id)
      .map((r) => {
        const m = this.memberOf(r);
        return {
          name: r.name,
          sex: r.sex,
          lv: r.attrs.get(ATTR.LEVEL) ?? 1,
          power: r.attrs.get(ATTR.POWER) ?? 0,
          gongxun: m.gongxun,
          active: m.active,
          status: m.status,
        };
      });
    return [...players, ...c.npcs.map((m) => ({ ...m }))];
  }

  /**
   * Players come before seeded members, so a player would be found first if both bore the name.
   */
  private memberNamed(role: LocalRole, name: string): Member | null {
    return this.membersOf(role).find((m) => m.name === name) ?? null;
  }

  /**
   * Writes to the lasting records behind the list: the MemberDay of a player, the country's own
   * entry for a seeded member.
   */
  private setStatus(role: LocalRole, name: string, status: number): void {
    const player = this.game.rolesOn(role.sid).find((r) => r.country === role.country && r.name === name);
    if (player) this.memberOf(player).status = status;
    const npc = this.countryOf(role).npcs.find((m) => m.name === name);
    if (npc) npc.status = status;
  }

  /** The office type a player holds, 0 for none. */
  officeOf(role: LocalRole): number {
    // The match is by name within the role's own country. The 0 for no office is what the salary
    // and leader tests rely on.
    for (const [type, o] of this.countryOf(role).offices) if (o.name === role.name) return type;
    return 0;
  }

  private isKing(role: LocalRole): boolean {
    return this.officeOf(role) === KING;
  }

  /** The open connections of a country's players on a server. */
  private *online(sid: string, country: number): Generator<[GameConnection, LocalRole]> {
    // Closed connections and those without a role are skipped. Being a generator, it looks at each
    // connection only when the loop reaches it.
    for (const conn of this.peer?.connections ?? []) {
      const r = conn.open ? this.game.roleOf(conn) : undefined;
      if (r && r.sid === sid && r.country === country) yield [conn, r];
    }
  }

  // ---- for the browser tests ----

  /** The king of a player's country, if it has one. */
  kingOf(role: LocalRole): { name: string; sex: number } | null {
    return this.countryOf(role).offices.get(KING) ?? null;
  }

  /** The level of a player's country. */
  levelOf(role: LocalRole): number {
    return this.countryOf(role).lv;
  }

  /** Makes a player the king of his country (the old king steps down) and sets his merit today. */
  crown(role: LocalRole, gongxun = 0): void {
    // Leaving out the merit sets it to 0; it does not keep the old value.
    this.seat(role, KING, gongxun);
  }

  /** Gives a player an office (whoever held it and any office he held are freed) and sets his merit today. */
  seat(role: LocalRole, office: number, gongxun = 0): void {
    const c = this.countryOf(role);
    // The player's former seats are removed before the new one is set; in the other order the loop
    // would delete the seat just given. Nobody is told of the change here, so the caller must do
    // it.
    for (const [type, o] of [...c.offices]) if (o.name === role.name) c.offices.delete(type);
    c.offices.set(office, { name: role.name, sex: role.sex });
    this.memberOf(role).gongxun = gongxun;
  }
}

export function installLocalCountry(peer: GamePeer, game: LocalGame, options?: LocalCountryOptions): LocalCountry {
  return new LocalCountry(game, options).install(peer);
}

/**
 * A page of the local account service that readies an account's roles for the country's browser test: level
 * 70, the king of its country, with merit today and the material for the imperial donations:
 * "debug_country_king.php?account=<account>&gongxun=<n>".
 */
export function installLocalCountryDebug(
  server: LocalServer,
  peer: GamePeer,
  game: LocalGame,
  country: LocalCountry,
): void {
  server.page('debug_country_king.php', (f) => {
    const account = (f.get('account') ?? '').trim();
    // A missing or empty value counts as 0. Text that is no number becomes NaN and fails the
    // integer test below, as do fractions.
    const gongxun = Number(f.get('gongxun') ?? '0');
    if (account === '' || !Number.isInteger(gongxun) || gongxun < 0) return { ret: 0 };
    let count = 0;
    for (const role of game.rolesOf(account)) {
      role.attrs.set(ATTR.LEVEL, KING_TEST_LEVEL);
      role.attrs.set(ATTR.MATERIAL, Math.max(role.attrs.get(ATTR.MATERIAL) ?? 0, KING_TEST_MATERIAL));
      // Crowning replaces the previous king, so if several of the account's roles share a server
      // and country, the last one keeps the throne.
      country.crown(role, gongxun);
      count++;
    }
    // The roles are changed whether or not the account is online; an open connection only decides
    // whether there is a client to inform.
    const conn = openConnectionOf(peer, game, account);
    const role = conn ? game.roleOf(conn) : undefined;
    if (conn && role) {
      // Read back from the role, so the client gets the amount really held, for example 250
      // material and not the minimum of 100.
      const changes = [ATTR.LEVEL, ATTR.MATERIAL].map((key) => ({ key, value: role.attrs.get(key) ?? 0 }));
      conn.send('GC_ROLE_ATTR', { changes });
      country.tellOffices(role);
    }
    // An account without roles is still answered with ret 1, and its count is 0.
    return { ret: 1, count };
  });
}
