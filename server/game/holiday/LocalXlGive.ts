import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { ItemData } from '../../../src/net/records/ItemData';
import type { WireObject } from '../../../src/net/schema/SchemaCodec';
import { type EndIcons, EventEnd } from '../activity/ActivityEnd';
import { sampleSheet } from '../data/SampleSheets';
import type { LocalRefine } from '../equip/LocalRefine';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, fieldNumber, roleKey } from '../RequestChecks';
import type { ItemGood } from '../RewardRoad';

/** Gold spent during the activity that makes each of the three upgrades available. */
export const XL_THRESHOLDS = [150, 2000, 5000] as const;
/** Skills at the cap a piece needs for the magic and divine upgrades; the level upgrade takes fewer. */
const LIST2_FROM = 3;
const STATE = { NOT_YET: 0, AVAILABLE: 1, USED: 2 } as const;
/** The activity runs a week from the lord's first entry; its bar icon counts down to the end. */
export const XL_DAYS = 7;
export const XL_ICON = 23;

/** The discounted goods and the stock each player may buy. */
export const XL_GOODS: readonly { item: ItemGood; discount: number; price: number; stock: number }[] = [
  { item: { id: 410105, cnt: 5 }, discount: 8, price: 80, stock: 5 },
  { item: { id: 410105, cnt: 20 }, discount: 6, price: 240, stock: 2 },
  { item: { id: 401012, cnt: 10 }, discount: 0, price: 100, stock: 3 },
];

const TIP = {
  notYet: '消费元宝不足，尚不能提升',
  used: '已使用过此洗炼技能',
  noPiece: '没有可洗炼的装备',
  wrongList: '该装备不能使用此提升',
  noGood: '该商品不存在',
  soldOut: '商品已售罄',
  over: '活动已结束',
} as const;

interface XlBook {
  spent: number;
  used: Set<number>;
  bought: Map<number, number>;
}

export interface LocalXlGiveOptions {
  refine: LocalRefine;
  log?: (line: string) => void;
  /** The bar whose refinement spending icon counts down to the activity's end. */
  icons?: EndIcons;
}

/**
 * The refinement spending activity on the local server: gold spent opens three one-time upgrades of an orange
 * piece's washes, and a few discounted goods with a stock each.
 */
export class LocalXlGive {
  private readonly log: (line: string) => void;
  private readonly books = new Map<string, XlBook>();
  /** Wash skill levels by id, from the sample sheet. */
  private readonly levels = new Map(sampleSheet<{ Id: number; Lv: number }>('XilianSkill').map((r) => [r.Id, r.Lv]));

  readonly end: EventEnd;

  constructor(
    private readonly game: LocalGame,
    private readonly options: LocalXlGiveOptions,
  ) {
    this.log = options.log ?? ((line) => console.warn(`[xlGive] ${line}`));
    this.end = new EventEnd(game, XL_DAYS * 86_400, { id: XL_ICON, at: 0, icons: options.icons });
  }

  install(peer: GamePeer): this {
    const on = answerEntered(peer, this.game, this.log);
    on('CG_XILIAN_ACT_QUERY', (conn, role) => this.sendAll(conn, role));
    on('CG_XILIAN_ACT_BUY', (conn, role, f) => this.buy(conn, role, fieldNumber(f, 'entry')));
    on('CG_XILIAN_LV_UP', (conn, role, f) => this.upgrade(conn, role, 0, f));
    on('CG_XILIAN_MAGIC_UP', (conn, role, f) => this.upgrade(conn, role, 1, f));
    on('CG_XILIAN_GOD_UP', (conn, role, f) => this.upgrade(conn, role, 2, f));
    this.end.install(peer);
    // Gold counts while the activity runs.
    this.game.road.onSpent((conn, role, attr, cnt) => {
      if (attr !== RoleDefine.YUANBAO || this.end.left(role) <= 0) return;
      const b = this.book(role);
      const before = this.states(b).join();
      b.spent += cnt;
      if (this.states(b).join() !== before) this.sendStatus(conn, b);
    });
    return this;
  }

  book(role: LocalRole): XlBook {
    const key = roleKey(role);
    let b = this.books.get(key);
    if (!b) {
      b = { spent: 0, used: new Set(), bought: new Map() };
      this.books.set(key, b);
    }
    return b;
  }

  states(b: XlBook): number[] {
    return XL_THRESHOLDS.map((need, k) =>
      b.used.has(k) ? STATE.USED : b.spent >= need ? STATE.AVAILABLE : STATE.NOT_YET,
    );
  }

  private sendStatus(conn: GameConnection, b: XlBook): void {
    conn.send('GC_XILIAN_UP_STATUS', { costYb: b.spent, upStateList: this.states(b) });
  }

  private sendAll(conn: GameConnection, role: LocalRole): void {
    const b = this.book(role);
    conn.send('GC_XILIAN_ACT_QUERY', {
      costYb: b.spent,
      upStateList: this.states(b),
      goods: XL_GOODS.map((g, i) => ({
        item: { ...g.item },
        discount: g.discount,
        price: g.price,
        leftNum: g.stock - (b.bought.get(i + 1) ?? 0),
      })),
    });
  }

  private buy(conn: GameConnection, role: LocalRole, n: number): void {
    const b = this.book(role);
    const good = XL_GOODS[n - 1];
    const bought = b.bought.get(n) ?? 0;
    const check = checkRequest(conn, 'CG_XILIAN_ACT_BUY', this.log)
      .that(this.end.left(role) > 0, TIP.over, 'the refinement spending is over')
      .owns(good, `no good ${n}`, TIP.noGood)
      .that(() => bought < (good?.stock ?? 0), TIP.soldOut, `good ${n} sold out`);
    const price = good ? [{ attr: RoleDefine.YUANBAO, cnt: good.price }] : [];
    if (!good || !this.game.road.trade(check, conn, role, price, [good.item])) return;
    b.bought.set(n, bought + 1);
    conn.send('GC_XILIAN_ACT_BUY', { goodsSlot: n, left: good.stock - bought - 1 });
  }

  /** Skills of the piece at its wash cap. */
  private atCap(piece: ItemData): number {
    const cap = this.options.refine.washCap(piece);
    return (piece.equips[0]?.xilianSkills ?? []).filter((id) => this.levels.get(id) === cap).length;
  }

  /** The same kind of skill one level up, when the sheet has it; else the skill itself. */
  private up(id: number, limit: number): number {
    const lv = this.levels.get(id) ?? 0;
    return lv < limit && this.levels.get(id + 1) === lv + 1 ? id + 1 : id;
  }

  /**
   * One upgrade of an orange piece the player holds: the level upgrade lifts every skill a level (up to the
   * cap), the magic one lifts them all to the cap, the divine one lifts the chosen skill a level past it.
   */
  private upgrade(conn: GameConnection, role: LocalRole, slot: number, f: WireObject): void {
    const b = this.book(role);
    const general = fieldNumber(f, 'general');
    const pos = fieldNumber(f, 'pos');
    const name = ['CG_XILIAN_LV_UP', 'CG_XILIAN_MAGIC_UP', 'CG_XILIAN_GOD_UP'][slot] ?? 'CG_XILIAN_LV_UP';
    const check = checkRequest(conn, name, this.log)
      .that(this.end.left(role) > 0, TIP.over, 'the refinement spending is over')
      .that(!b.used.has(slot), TIP.used, `upgrade ${slot} used`)
      .that(() => b.spent >= (XL_THRESHOLDS[slot] ?? Number.POSITIVE_INFINITY), TIP.notYet, `spent ${b.spent}`);
    const piece = check.ok ? this.options.refine.checkWash(check, conn, general, pos, TIP.noPiece) : null;
    const e = piece?.equips[0];
    const skills = e?.xilianSkills ?? [];
    check
      .that(() => skills.length > 0, TIP.wrongList, 'a piece without washes')
      .that(
        () => (slot === 0 ? this.atCap(piece as ItemData) < LIST2_FROM : this.atCap(piece as ItemData) >= LIST2_FROM),
        TIP.wrongList,
        `piece at ${general}/${pos} is not for upgrade ${slot}`,
      );
    if (!check.ok || !piece || !e) return;
    const cap = this.options.refine.washCap(piece);
    if (slot === 0) e.xilianSkills = skills.map((id) => this.up(id, cap));
    else if (slot === 1) e.xilianSkills = skills.map((id) => this.toLevel(id, cap));
    else {
      const at = Math.min(skills.length, Math.max(1, fieldNumber(f, 'attr'))) - 1;
      e.xilianSkills = skills.map((id, i) => (i === at ? this.up(id, cap + 1) : id));
    }
    b.used.add(slot);
    this.options.refine.announcePiece(conn, general, pos, piece);
    this.sendStatus(conn, b);
  }

  private toLevel(id: number, cap: number): number {
    let s = id;
    for (let guard = 0; guard < cap && (this.levels.get(s) ?? cap) < cap; guard++) s = this.up(s, cap);
    return s;
  }
}

export function installLocalXlGive(peer: GamePeer, game: LocalGame, options: LocalXlGiveOptions): LocalXlGive {
  return new LocalXlGive(game, options).install(peer);
}
