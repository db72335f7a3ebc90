/*
 * Keeps two kinds of progress per player in memory, both under a general's root id: fashion
 * records with a status, and a divine-weapon stage. The three requests that change a fashion share
 * one method, which moves the status from 0 to 1 on activation, 1 to 2 when worn and 2 back to 1
 * when taken off, and keeps the wearer's `fashionID` in step. An advance pays bag items, then
 * reserve copies, and only then raises the stage. The registered attribute source reads the
 * status, so it has to change before attributes are refreshed.
 */
import { ATTR } from '../../../src/net/records/ATTR';
import { FASHION_DATA } from '../../../src/net/records/FASHION_DATA';
import { GENERAL_INFO } from '../../../src/net/records/GENERAL_INFO';
import { ItemData } from '../../../src/net/records/ItemData';
import { SHENQI_DATA } from '../../../src/net/records/SHENQI_DATA';
import { SkillData } from '../../../src/net/records/SkillData';
import type { LocalServer } from '../../LocalServer';
import type { LocalShopBag } from '../data/LocalShop';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { enteredRole, fieldNumber, openConnectionOf, roleKey } from '../RequestChecks';
import { RewardRoad } from '../RewardRoad';
import { localGeneralAttributes, localPlayerGenerals, spendReserveCopies } from './LocalGenerals';

export interface LocalFashionOptions {
  /**
   * Pays for activations and stage advances, and receives the starting gift.
   */
  bag: LocalShopBag;
  /** The fighting generals (their `fashionID` is changed in place). */
  fightGenerals: (conn: GameConnection) => readonly GENERAL_INFO[];
  log?: (line: string) => void;
}

/** The sample fashions of each root general: fashion id and its attribute. */
const FASHIONS: Readonly<Record<number, readonly (readonly [number, number, number])[]>> = {
  1001: [
    [3001, 203, 50],
    [3003, 202, 400],
  ],
  1003: [[3002, 204, 50]],
};
const FASHION_ITEM = 419001;
const FASHION_ITEM_NEED = 1;
/**
 * Enough for two activations at one item each.
 */
const FASHION_ITEM_GIFT = 2;
/** Divine weapons: the item one stage costs, the star they need, the skills of the two stages. */
const SHENQI_ITEM = 410211;
const SHENQI_STAR = 10;
/**
 * Indexed by stage minus one.
 */
const SHENQI_SKILLS: readonly (readonly [number, number])[] = [
  [1101, 1102],
  [1103, 1104],
];

const TEXT = {
  noFashion: '时装不存在',
  noItem: '时装卷轴不足',
  state: '时装状态不符',
  noGeneral: '武将不存在',
  star: '武将星级不足',
  top: '神器已满阶',
  noShenqiItem: '征兵令不足',
  noCopies: '武将卡不足',
  notPurple: '紫色及以上品质武将才能培养',
} as const;
/** Divine weapons are for purple generals and better. */
const PURPLE = 4;

/** The request of each change of a fashion, for the log. */
const FASHION_REQUESTS = { active: 'CG_FASHION_ACTIVE', on: 'CG_FASHION_PUTON', off: 'CG_FASHION_PUTONFF' } as const;

/**
 * Fashions and divine weapons on the local game server: each sample general's fashions with activation,
 * wearing and taking off, and the divine-weapon stages per root general with the advance.
 */

export class LocalFashion {
  /**
   * Per player, then per root general id. Forms of a general with the same root therefore share
   * one list and its statuses.
   */
  private readonly fashions = new Map<string, Map<number, FASHION_DATA[]>>();
  /**
   * Per player, the stage reached by root general id, 0 to 2; a root without an entry is at 0.
   */
  private readonly stages = new Map<string, Map<number, number>>();
  private readonly gifted = new Set<string>();
  /** Costs move on the bag this feature was given. */
  private readonly road: RewardRoad;
  private readonly log: (line: string) => void;
  /** Runs after a fashion was activated, worn or taken off (the album redraws its fashion tab). */
  onChange: ((conn: GameConnection) => void) | null = null;

  constructor(
    private readonly game: LocalGame,
    private readonly options: LocalFashionOptions,
  ) {
    this.log = options.log ?? ((line) => console.warn(`[fashion] ${line}`));
    this.road = RewardRoad.onBag(options.bag, game.road);
  }

  /**
   * As with any optional call, the attribute source is added only if the general attributes
   * already exist when this runs. Otherwise worn fashions add no figures.
   */
  install(peer: GamePeer): this {
    peer
      .on('CG_FASHION_QUERY', (msg, conn) => this.query(conn, fieldNumber(msg.fields, 'general')))
      .on('CG_FASHION_ACTIVE', (msg, conn) => this.change(conn, fieldNumber(msg.fields, 'fashion'), 'active'))
      .on('CG_FASHION_PUTON', (msg, conn) => this.change(conn, fieldNumber(msg.fields, 'fashion'), 'on'))
      .on('CG_FASHION_PUTONFF', (msg, conn) => this.change(conn, fieldNumber(msg.fields, 'fashion'), 'off'))
      .on('CG_GENERAL_SHENQI_QUERY', (msg, conn) => this.shenqi(conn, fieldNumber(msg.fields, 'fatherId')))
      .on('CG_GENERAL_SHENQI_UP', (msg, conn) => this.shenqiUp(conn, fieldNumber(msg.fields, 'general')));
    // What a worn fashion adds to its general.
    localGeneralAttributes()?.addSource('fashion', (role, g) =>
      this.listOf(role, g)
        .filter((f) => f.status === 2)
        .flatMap((f) => f.attrs),
    );
    this.game.onEnter((conn, role) => {
      const key = roleKey(role);
      // The gift is given once per role key, however often the player enters.
      if (this.gifted.has(key)) return;
      this.gifted.add(key);
      this.options.bag.give(conn, FASHION_ITEM, FASHION_ITEM_GIFT);
    });
    return this;
  }

  /** Has the client open the fashion dialog of a fight slot; false when no general stands there. */
  openDialog(conn: GameConnection, slot: number): boolean {
    if (!this.options.fightGenerals(conn).some((g) => g.index === slot)) return false;
    conn.send('GC_FASHION_OPEN', { index: slot });
    return true;
  }

  /** Every fashion of the fighting generals, with its general's root id. */
  fashionsOf(conn: GameConnection): { general: number; fashion: FASHION_DATA }[] {
    // Unlike the request handlers this asks the game directly, so a connection without a role
    // simply gets an empty list.
    const role = this.game.roleOf(conn);
    if (!role) return [];
    return this.options
      .fightGenerals(conn)
      .flatMap((g) => this.listOf(role, g).map((fashion) => ({ general: g.fatherID, fashion })));
  }

  /** Slot 0 answers for every fighting general that has fashions. */
  private query(conn: GameConnection, slot: number): void {
    const role = this.roleOf(conn, 'CG_FASHION_QUERY');
    if (!role) return;
    for (const g of this.options.fightGenerals(conn)) {
      if (slot !== 0 && g.index !== slot) continue;
      const list = this.listOf(role, g);
      // Generals without fashions are passed over only in the query for all. A query for one
      // occupied slot is answered even when the list is empty.
      if (slot === 0 && list.length === 0) continue;
      conn.send('GC_FASHION_QUERY', { index: g.index, list });
    }
  }

  private change(conn: GameConnection, id: number, what: 'active' | 'on' | 'off'): void {
    const role = this.roleOf(conn, 'CG_FASHION');
    if (!role) return;
    let owner: GENERAL_INFO | undefined;
    let f: FASHION_DATA | undefined;
    // The request names only the fashion, so its wearer is found by searching the fighting
    // generals; a general in the reserve is not looked at. When the search fails `f` ends
    // undefined and the ownership check refuses.
    for (const g of this.options.fightGenerals(conn)) {
      f = this.listOf(role, g).find((x) => x.fashionID === id);
      if (f) {
        owner = g;
        break;
      }
    }
    // The status each change starts from: 0 not activated, 1 activated, 2 worn. Putting on a
    // fashion that is already worn is refused, since it is at 2 and not 1.
    const want = { active: 0, on: 1, off: 2 }[what];
    const check = checkRequest(conn, FASHION_REQUESTS[what], this.log)
      .owns(owner && f, `fashion ${id} of no fighting general`, TEXT.noFashion)
      .that(() => f?.status === want, TEXT.state, `fashion ${id} in state ${f?.status}`);
    if (!check.ok || !owner || !f) return;
    if (what === 'active') {
      // The price comes from the same record the client was sent, so what is shown and what is
      // charged agree.
      const cost = { id: f.activeItemID, cnt: f.activeItemNum };
      if (!this.road.trade(check, conn, role, [cost], [], { cost: TEXT.noItem })) return;
      f.status = 1;
      conn.send('GC_FASHION_UPDATE', { fashion: f });
      // Activation leaves without an attribute refresh, because only a worn fashion, status 2,
      // adds anything.
      this.onChange?.(conn);
      return;
    }
    if (what === 'on') {
      // A general wears one fashion at a time. With 3001 worn, putting on 3003 first sets 3001
      // back to 1 and tells the client, then sets 3003 to 2.
      for (const other of this.listOf(role, owner)) {
        if (other !== f && other.status === 2) {
          other.status = 1;
          conn.send('GC_FASHION_UPDATE', { fashion: other });
        }
      }
      f.status = 2;
      owner.fashionID = id;
    } else {
      f.status = 1;
      owner.fashionID = 0;
    }
    conn.send('GC_FASHION_UPDATE', { fashion: f });
    const attributes = localGeneralAttributes();
    // The refresh runs after status and `fashionID` are both set. Without the attributes the
    // general is sent directly, so that the client still learns of the new `fashionID`.
    if (attributes) attributes.refresh(conn, role, this.options.fightGenerals(conn), [owner]);
    else conn.send('GC_GENERAL_UPDATE', { general: owner });
    this.onChange?.(conn);
  }

  private shenqi(conn: GameConnection, root: number): void {
    const role = this.roleOf(conn, 'CG_GENERAL_SHENQI_QUERY');
    if (!role) return;
    const jie = this.stageOf(role).get(root) ?? 0;
    // Describes both stages whatever has been reached; `jie` tells the client where the player
    // stands. Figures grow with the stage: 10 items and 1 copy for stage 1, 20 items and 2 copies
    // for stage 2. `shenqiUp` works out the same costs by itself, so a change here has to be made
    // there too.
    const list = [1, 2].map((stage) => {
      const s = new SHENQI_DATA();
      s.jie = stage;
      s.attr = [attr(203, 200 * stage), attr(204, 150 * stage), attr(202, 1000 * stage)];
      s.skill = SHENQI_SKILLS[stage - 1].map((id) => Object.assign(new SkillData(), { id, skillLv: 1 }));
      s.cost = [Object.assign(new ItemData(), { id: SHENQI_ITEM, cnt: 10 * stage })];
      // The copy is a bare record that serves as a price tag: the root general's id, with the
      // number of copies in `cnt`.
      const copy = new GENERAL_INFO();
      copy.id = root;
      copy.fatherID = root;
      copy.cnt = stage;
      s.costGeneral = [copy];
      return s;
    });
    conn.send('GC_GENERAL_SHENQI_QUERY', { generalId: root, jie, list });
  }

  private shenqiUp(conn: GameConnection, slot: number): void {
    const role = this.roleOf(conn, 'CG_GENERAL_SHENQI_UP');
    if (!role) return;
    const g = this.options.fightGenerals(conn).find((f) => f.index === slot);
    const found = checkRequest(conn, 'CG_GENERAL_SHENQI_UP', this.log).owns(g, `empty slot ${slot}`, TEXT.noGeneral);
    // The general is settled in a check of its own, because the conditions below read his quality,
    // star and root id.
    if (!found.ok || !g) return;
    const stages = this.stageOf(role);
    const jie = stages.get(g.fatherID) ?? 0;
    const p = localPlayerGenerals(conn);
    // The advance names copies of the root general itself, as its cost shows them; a higher form is none.
    const sameRoot = (e: GENERAL_INFO) => e.id === g.fatherID;
    // The number of the stage to reach is also the number of copies. At stage 1 this is 2, so the
    // advance takes 2 copies and 20 items.
    const copies = jie + 1;
    // Items and copies are both counted before either is spent, so a player short of copies does
    // not lose items. Copies are summed over the reserve stacks; without player data the sum is 0
    // and the advance is refused.
    const check = checkRequest(conn, 'CG_GENERAL_SHENQI_UP', this.log)
      .that(g.quality >= PURPLE, TEXT.notPurple, `general ${g.id} below purple`)
      .that(jie < 2, TEXT.top, 'every stage reached')
      .that(g.star >= SHENQI_STAR, TEXT.star, `star ${g.star}`)
      .holds(() => this.options.bag.count(conn, SHENQI_ITEM), 10 * copies, TEXT.noShenqiItem, 'stage items')
      .holds(
        () => (p?.reserve ?? []).filter(sameRoot).reduce((n, e) => n + e.cnt, 0),
        copies,
        TEXT.noCopies,
        'general copies',
      );
    if (!check.ok || !p) return;
    if (!this.road.trade(check, conn, role, [{ id: SHENQI_ITEM, cnt: 10 * copies }], [])) return;
    // Copies go only after the item payment went through; a failed trade leaves the reserve and
    // the stage untouched.
    spendReserveCopies(conn, p, sameRoot, copies);
    stages.set(g.fatherID, jie + 1);
    conn.send('GC_GENERAL_SHENQI_UP', { value: 1 });
    // Sends the whole stage list again, so the client sees the new `jie` without asking.
    this.shenqi(conn, g.fatherID);
  }

  /**
   * Builds the player's records from the sample table on first use and returns the stored list
   * afterwards. Each player needs records of his own because the status is changed in place. A
   * root that is not in the table gets an empty list.
   */
  private listOf(role: LocalRole, g: GENERAL_INFO): FASHION_DATA[] {
    const key = roleKey(role);
    let player = this.fashions.get(key);
    if (!player) {
      player = new Map();
      this.fashions.set(key, player);
    }
    let list = player.get(g.fatherID);
    if (!list) {
      list = (FASHIONS[g.fatherID] ?? []).map(([id, key2, value]) =>
        Object.assign(new FASHION_DATA(), {
          fashionID: id,
          attrs: [attr(key2, value)],
          status: 0,
          activeItemID: FASHION_ITEM,
          activeItemNum: FASHION_ITEM_NEED,
        }),
      );
      player.set(g.fatherID, list);
    }
    return list;
  }

  /**
   * Returns the stored map itself, so the advance can write the new stage straight into it.
   */
  private stageOf(role: LocalRole): Map<number, number> {
    const key = roleKey(role);
    let m = this.stages.get(key);
    if (!m) {
      m = new Map();
      this.stages.set(key, m);
    }
    return m;
  }

  private roleOf(conn: GameConnection, what: string): LocalRole | null {
    return enteredRole(this.game, conn, what, this.log);
  }
}

export function installLocalFashion(peer: GamePeer, game: LocalGame, options: LocalFashionOptions): LocalFashion {
  return new LocalFashion(game, options).install(peer);
}

/**
 * A test page of the local account service that has the server open the fashion dialog of a fight slot on
 * an account's open connection: "debug_fashion_open.php?account=<account>&index=<slot>".
 */
export function installLocalFashionDebug(
  server: LocalServer,
  peer: GamePeer,
  game: LocalGame,
  fashion: LocalFashion,
): void {
  server.page('debug_fashion_open.php', (f) => {
    const c = openConnectionOf(peer, game, (f.get('account') ?? '').trim());
    if (!c) return { ret: 0 };
    // Answers 1 only when the dialog was sent; an account without an open connection and a slot
    // without a general both give 0.
    return { ret: fashion.openDialog(c, Number(f.get('index'))) ? 1 : 0 };
  });
}

function attr(key: number, value: number): ATTR {
  return Object.assign(new ATTR(), { key, value });
}
