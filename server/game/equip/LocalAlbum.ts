/*
 * Answers a client's album requests from state kept in memory per player: which mounts and titles
 * are owned or worn, and the stage of every advanced entry. Fashion ownership stays in the fashion
 * feature, which reports changes through a hook, while fashion stages are kept here. `entries`
 * brings fashions, mounts and titles into one shape that the queries, activations and advances
 * share. A request that costs items is checked first, paid through the game's road next, and only
 * then changes state and sends the new tab.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { LocalShopBag } from '../data/LocalShop';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalFashion } from '../general/LocalFashion';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, fieldNumber, roleKey } from '../RequestChecks';

/** The album's tabs on the wire. */
const FASHIONS = 1;
const MOUNTS = 2;
const TITLES = 3;
/** The item every advance costs, one more per stage reached, and the top stage. */
export const ADVANCE_ITEM = 419301;
/**
 * Reaching it from stage 0 costs 1 + 2 + 3 = 6 advance items, so the three gifted ones pay for the
 * first two stages.
 */
export const TOP_STAGE = 3;
/** What a new lord finds in the bag: one divine-mount stone, two title seals, three advance stones. */
const GIFTS: readonly (readonly [number, number])[] = [
  [419101, 1],
  [419201, 2],
  [ADVANCE_ITEM, 3],
];

/** A divine mount or title of the sample album: its activation item and its attributes at stage 0. */
interface AlbumRow {
  id: number;
  name: string;
  /**
   * Different rows may name the same item: titles 1 and 3 both use 419201.
   */
  item: number;
  need: number;
  /**
   * Pairs of attribute key and value.
   */
  attrs: readonly (readonly [number, number])[];
  /**
   * Goes to the client as the entry's `neiGuan`.
   */
  anim: number;
  getWay: string;
}

/**
 * The gifts pay for the first mount; the second needs two of an item that is not gifted. These ids
 * must differ from the title ids, because ownership of both is kept in one map by bare id.
 */
export const ALBUM_MOUNTS: readonly AlbumRow[] = [
  {
    id: 820001,
    name: '国宝熊猫',
    item: 419101,
    need: 1,
    attrs: [
      [RoleDefine.ATK, 60],
      [RoleDefine.HP_MAX, 500],
    ],
    anim: 201102,
    getWay: '熊猫灵石可在活动中获得',
  },
  {
    id: 820002,
    name: '白虎',
    item: 419102,
    need: 2,
    attrs: [[RoleDefine.DEF, 80]],
    anim: 201102,
    getWay: '白虎灵石可在活动中获得',
  },
];
/**
 * The two gifted seals pay for title 3, or for title 1 with one seal left over, but not for both.
 */
export const ALBUM_TITLES: readonly AlbumRow[] = [
  { id: 1, name: '科技狂人', item: 419201, need: 1, attrs: [[RoleDefine.ATK, 30]], anim: 0, getWay: '' },
  { id: 2, name: '百战名将', item: 419202, need: 1, attrs: [[RoleDefine.DEF, 30]], anim: 0, getWay: '国战获得' },
  {
    id: 3,
    name: '一代枭雄',
    item: 419201,
    need: 2,
    attrs: [[RoleDefine.HP_MAX, 300]],
    anim: 0,
    getWay: '称号令可在活动中获得',
  },
];

/** A stage's attributes: each stage adds a fifth of the first. */
const staged = (attrs: readonly { key: number; value: number }[], stage: number) =>
  attrs.map((a) => ({ key: a.key, value: Math.round((a.value * (5 + stage)) / 5) }));

interface FashionSheet {
  Id: number;
  Name: string;
  Neiguan: number;
  Sf: number;
}

/**
 * Indexes the fashion rows by id. A missing or malformed file throws here, which makes creating
 * the album fail.
 */
function fashionSheet(): Map<number, FashionSheet> {
  const file = resolve(import.meta.dirname, '../../../assets/data/Fashion.json');
  const book = JSON.parse(readFileSync(file, 'utf8')) as { Fashion: FashionSheet[] };
  return new Map(book.Fashion.map((r) => [r.Id, r]));
}

export interface LocalAlbumOptions {
  /**
   * Gives the gifts and counts advance items; costs are taken through the game's road instead.
   */
  bag: LocalShopBag;
  /** The generals' fashions, which the fashion tab shows and changes. */
  fashion?: LocalFashion | null;
  /** A divine mount was activated with its item; the mounts feature owns the horse of that item. */
  onMountActivated?: (conn: GameConnection, role: LocalRole, item: number) => void;
  log?: (line: string) => void;
}

/** An entry as the album lists it, before it goes on the wire. */
interface Entry {
  /**
   * Holds the mount or title id on the other two tabs.
   */
  fashionID: number;
  name: string;
  neiGuan: number;
  /**
   * 0 for mounts and titles, which belong to no general.
   */
  generalID: number;
  attrs: { key: number; value: number }[];
  /**
   * 0 not activated, 1 owned, 2 in use.
   */
  status: number;
  item: number;
  need: number;
  getWay: string;
  sf: number;
}

/**
 * The collection album on the local game server: the fashions of the generals (through the fashion
 * feature), divine mounts and titles with activation, use and advance, each change answered by its tab.
 */
export class LocalAlbum {
  /** Per player: owned divine mounts and titles by id (1 owned, 2 in use), and stages by entry. */
  private readonly owned = new Map<string, Map<number, number>>();
  /**
   * The inner key is `tab/id`, as in `2/820001`, so the same id on two tabs keeps separate stages.
   */
  private readonly stages = new Map<string, Map<string, number>>();
  /**
   * Players who already got the gifts, so entering again gives nothing more from this instance.
   */
  private readonly gifted = new Set<string>();
  private readonly sheet = fashionSheet();
  private readonly log: (line: string) => void;

  constructor(
    private readonly game: LocalGame,
    private readonly options: LocalAlbumOptions,
  ) {
    this.log = options.log ?? ((line) => console.warn(`[album] ${line}`));
  }

  /**
   * Registers the request handlers and the enter hook. Mounts, titles and fashions share methods,
   * told apart by the tab constant passed in.
   */
  install(peer: GamePeer): this {
    const on = answerEntered(peer, this.game, this.log);
    on('CG_TU_JIAN_QUERY', (conn, role, f) => this.sendTab(conn, role, fieldNumber(f, 'tab'), fieldNumber(f, 'id')));
    on('CG_HORSE_BEAST_JIHUO', (conn, role, f) => this.activate(conn, role, MOUNTS, fieldNumber(f, 'id')));
    on('CG_TITLE_ACTIVE', (conn, role, f) => this.activate(conn, role, TITLES, fieldNumber(f, 'title')));
    on('CG_TITLE_USED', (conn, role, f) => this.wear(conn, role, fieldNumber(f, 'title'), true));
    on('CG_TITLE_JIE_CHU', (conn, role, f) => this.wear(conn, role, fieldNumber(f, 'title'), false));
    on('CG_FASHION_ADVANCE_QUERY', (conn, role, f) =>
      this.advanceQuery(conn, role, FASHIONS, fieldNumber(f, 'fashionId')),
    );
    on('CG_HORSE_ADVANCE_QUERY', (conn, role, f) => this.advanceQuery(conn, role, MOUNTS, fieldNumber(f, 'entryId')));
    on('CG_TITLE_ADVANCE_QUERY', (conn, role, f) => this.advanceQuery(conn, role, TITLES, fieldNumber(f, 'entryId')));
    on('CG_FASHION_ADVANCE', (conn, role, f) => this.advance(conn, role, FASHIONS, fieldNumber(f, 'fashionId')));
    on('CG_HORSE_ADVANCE', (conn, role, f) => this.advance(conn, role, MOUNTS, fieldNumber(f, 'appearanceId')));
    on('CG_TITLE_ADVANCE', (conn, role, f) => this.advance(conn, role, TITLES, fieldNumber(f, 'titleId')));
    if (this.options.fashion) {
      // Takes the fashion feature's single `onChange` slot, replacing a callback set earlier. Id 0
      // asks for no particular entry, so the tab falls back to its own choice of current one.
      this.options.fashion.onChange = (conn) => {
        const role = this.game.roleOf(conn);
        if (!role) return;
        this.sendTab(conn, role, FASHIONS, 0);
        this.sendNeeds(conn, role);
      };
    }
    this.game.onEnter((conn, role) => this.enter(conn, role));
    return this;
  }

  /**
   * Sends the activation list before the worn title, so a client that has heard the title also has
   * the list.
   */
  private enter(conn: GameConnection, role: LocalRole): void {
    const key = roleKey(role);
    if (!this.gifted.has(key)) {
      this.gifted.add(key);
      for (const [id, cnt] of GIFTS) this.options.bag.give(conn, id, cnt);
    }
    this.sendNeeds(conn, role);
    conn.send('GC_TITLE_USED', { curTitle: this.wornTitle(role) });
  }

  /** What the entries still to activate need; the red dots of the title, hub and main menu follow it. */
  private sendNeeds(conn: GameConnection, role: LocalRole): void {
    // Lists costs without looking at the bag. A new player gets 419101 × 1 and 419102 × 2 for the
    // mounts; an item shared by two entries appears once for each.
    const need = (tab: number) =>
      this.entries(conn, role, tab)
        .filter((e) => e.status === 0)
        .map((e) => ({ activeItemId: e.item, activeItemCnt: e.need }));
    conn.send('GC_TU_JIAN_NEED_ITEM', {
      fashionItems: need(FASHIONS),
      beastItems: need(MOUNTS),
      titleItems: need(TITLES),
    });
  }

  /**
   * Returns the live map, made on first use, so what callers set in it is kept. Mounts and titles
   * share it.
   */
  private ownedOf(role: LocalRole): Map<number, number> {
    const key = roleKey(role);
    let m = this.owned.get(key);
    if (!m) {
      m = new Map();
      this.owned.set(key, m);
    }
    return m;
  }

  /**
   * An entry that was not advanced yet is at stage 0, and asking stores nothing.
   */
  private stageOf(role: LocalRole, tab: number, id: number): number {
    return this.stages.get(roleKey(role))?.get(`${tab}/${id}`) ?? 0;
  }

  private setStage(role: LocalRole, tab: number, id: number, stage: number): void {
    const key = roleKey(role);
    let m = this.stages.get(key);
    if (!m) {
      m = new Map();
      this.stages.set(key, m);
    }
    m.set(`${tab}/${id}`, stage);
  }

  /**
   * `wear` keeps at most one title in state 2, so the first match is the worn one; 0 means none.
   */
  private wornTitle(role: LocalRole): number {
    const owned = this.ownedOf(role);
    return ALBUM_TITLES.find((t) => owned.get(t.id) === 2)?.id ?? 0;
  }

  /** A tab's entries at their present state. */
  private entries(conn: GameConnection, role: LocalRole, tab: number): Entry[] {
    // Status and activation cost come from the fashion feature; without that feature the tab is
    // empty. A fashion missing from the sheet shows its id as its name.
    if (tab === FASHIONS) {
      return (this.options.fashion?.fashionsOf(conn) ?? []).map(({ general, fashion }) => {
        const row = this.sheet.get(fashion.fashionID);
        return {
          fashionID: fashion.fashionID,
          name: row?.Name ?? String(fashion.fashionID),
          neiGuan: row?.Neiguan ?? 0,
          generalID: general,
          attrs: fashion.attrs.map((a) => ({ key: a.key, value: a.value })),
          status: fashion.status,
          item: fashion.activeItemID,
          need: fashion.activeItemNum,
          getWay: '时装卷轴可在商城购买',
          sf: row?.Sf ?? 10,
        };
      });
    }
    // An unknown tab yields no entries, so looking up an id there finds nothing.
    const rows = tab === MOUNTS ? ALBUM_MOUNTS : tab === TITLES ? ALBUM_TITLES : [];
    const owned = this.ownedOf(role);
    return rows.map((r) => ({
      fashionID: r.id,
      name: r.name,
      neiGuan: r.anim,
      generalID: 0,
      attrs: r.attrs.map(([key, value]) => ({ key, value })),
      status: owned.get(r.id) ?? 0,
      item: r.item,
      need: r.need,
      getWay: r.getWay,
      sf: 10,
    }));
  }

  /** The advance a player could make of an entry: its cost, the stage and whether it can be made now. */
  private advanceOf(conn: GameConnection, role: LocalRole, tab: number, e: Entry) {
    const stage = this.stageOf(role, tab, e.fashionID);
    // The cost rises with the stage: the advance from stage 1 to 2 takes two items.
    const need = stage + 1;
    const own = this.options.bag.count(conn, ADVANCE_ITEM);
    const top = stage >= TOP_STAGE;
    // 2 at the top stage, 1 when the entry is activated and the cost is held, otherwise 0. At
    // stage 1 with two items held the state is 1; with one it is 0.
    return { stage, need, own, top, state: top ? 2 : e.status !== 0 && own >= need ? 1 : 0 };
  }

  /**
   * `id` is the entry to show as current and may match none; `open` is passed on to the client
   * unchanged.
   */
  private sendTab(conn: GameConnection, role: LocalRole, tab: number, id: number, open = 0): void {
    const check = checkRequest(conn, 'CG_TU_JIAN_QUERY', this.log);
    check.that(tab === FASHIONS || tab === MOUNTS || tab === TITLES, '操作无效', `no album tab ${tab}`);
    if (!check.ok) return;
    const list = this.entries(conn, role, tab);
    // Adds up the staged attributes of activated entries alone. Title 1 at stage 1 adds 36 attack
    // (30 × 6 / 5), while titles not yet owned are listed but add nothing.
    const sums = new Map<number, number>();
    const shown = list.map((e) => {
      const a = this.advanceOf(conn, role, tab, e);
      const attrs = staged(e.attrs, a.stage);
      if (e.status !== 0) for (const x of attrs) sums.set(x.key, (sums.get(x.key) ?? 0) + x.value);
      return {
        fashionID: e.fashionID,
        name: e.name,
        model: 0,
        neiGuan: e.neiGuan,
        generalID: e.generalID,
        quality: 5,
        attrs,
        status: e.status,
        activeItem: { id: e.item, cnt: e.need },
        image: 0,
        offsetx: 0,
        offsety: 0,
        getWay: e.getWay,
        getWayLink: 0,
        advanceLv: a.stage,
        state: a.state,
        sf: e.sf,
      };
    });
    // Current entry when `id` is not in the list; failing this the first entry is used, and 0 for
    // an empty list.
    const inUse = list.find((e) => e.status === 2)?.fashionID;
    conn.send('GC_TU_JIAN_QUERY', {
      tab,
      total: list.filter((e) => e.status !== 0).length,
      attrs: [...sums].map(([key, value]) => ({ key, value })),
      curID: list.some((e) => e.fashionID === id) ? id : (inUse ?? list[0]?.fashionID ?? 0),
      list: shown,
      open,
    });
  }

  /**
   * Buys a mount or title with its item; fashions are activated by their own feature.
   */
  private activate(conn: GameConnection, role: LocalRole, tab: number, id: number): void {
    const check = checkRequest(conn, tab === MOUNTS ? 'CG_HORSE_BEAST_JIHUO' : 'CG_TITLE_ACTIVE', this.log);
    const e = this.entries(conn, role, tab).find((x) => x.fashionID === id);
    check.owns(e, `no album entry ${tab}/${id}`);
    check.that(() => e?.status === 0, '已激活', `album entry ${tab}/${id} is owned`);
    // The payment comes last in the condition, so a request that failed a check takes no items.
    // The empty list means the trade itself gives nothing back.
    if (!e || !check.ok || !this.game.road.trade(check, conn, role, [{ id: e.item, cnt: e.need }], [])) return;
    // Owned but not in use; a title still has to be put on with `wear`.
    this.ownedOf(role).set(id, 1);
    this.sendTab(conn, role, tab, id);
    this.sendNeeds(conn, role);
    // Runs after ownership is stored and the client is told, so the callback sees the finished
    // activation.
    if (tab === MOUNTS) this.options.onMountActivated?.(conn, role, e.item);
  }

  /**
   * Puts a title on or takes it off. Putting on needs state 1 and taking off needs state 2, so
   * repeating either request is refused.
   */
  private wear(conn: GameConnection, role: LocalRole, id: number, on: boolean): void {
    const check = checkRequest(conn, on ? 'CG_TITLE_USED' : 'CG_TITLE_JIE_CHU', this.log);
    const owned = this.ownedOf(role);
    const state = owned.get(id);
    // The id must be in the title table too, since the shared map also holds mounts: an owned
    // 820001 would otherwise pass as a title.
    check.owns(ALBUM_TITLES.some((t) => t.id === id) ? state : undefined, `title ${id} not owned`);
    check.that(state === (on ? 1 : 2), '操作无效', `title ${id} is in state ${state}`);
    if (!check.ok) return;
    // Returns the title worn so far to plain ownership, which keeps one title at most in use.
    if (on) for (const t of ALBUM_TITLES) if (owned.get(t.id) === 2) owned.set(t.id, 1);
    owned.set(id, on ? 2 : 1);
    // Sent before the tab, so a client waiting for the tab has already heard which title is worn.
    conn.send('GC_TITLE_USED', { curTitle: on ? id : 0 });
    this.sendTab(conn, role, TITLES, id);
  }

  /**
   * Changes nothing and also answers for entries not yet activated, with state 0 below the top
   * stage. For mount 820001 at stage 0 it shows attack 60 now and 72 next. At the top there are no
   * next attributes and the cost is 0.
   */
  private advanceQuery(conn: GameConnection, role: LocalRole, tab: number, id: number): void {
    const check = checkRequest(conn, 'advance query', this.log);
    const e = this.entries(conn, role, tab).find((x) => x.fashionID === id);
    check.owns(e, `no album entry ${tab}/${id}`);
    if (!e || !check.ok) return;
    const a = this.advanceOf(conn, role, tab, e);
    const fields = {
      attrs: staged(e.attrs, a.stage),
      nextAttrs: a.top ? [] : staged(e.attrs, a.stage + 1),
      state: a.state,
      needNum: a.top ? 0 : a.need,
    };
    // The three answers carry the same values, but name the entry's id, the held count and the
    // item differently.
    if (tab === FASHIONS) {
      conn.send('GC_FASHION_ADVANCE_QUERY', { ...fields, fashionID: id, fashionNum: a.own, imageID: e.item });
    } else if (tab === MOUNTS) {
      conn.send('GC_HORSE_ADVANCE_QUERY', { ...fields, shenShowID: id, shenShowNum: a.own, imageID: e.item });
    } else conn.send('GC_TITLE_ADVANCE_QUERY', { ...fields, titleID: id, chenghaoNum: a.own, itemID: e.item });
  }

  /**
   * Raises an activated entry by one stage for `stage + 1` advance items.
   */
  private advance(conn: GameConnection, role: LocalRole, tab: number, id: number): void {
    const check = checkRequest(conn, 'advance', this.log);
    const e = this.entries(conn, role, tab).find((x) => x.fashionID === id);
    check.owns(e, `no album entry ${tab}/${id}`);
    check.that(() => e?.status !== 0, '尚未激活', `album entry ${tab}/${id} is not owned`);
    if (!e || !check.ok) return;
    // Read before paying, so the cost and the new stage both come from the same old stage.
    const a = this.advanceOf(conn, role, tab, e);
    check.that(!a.top, '已满阶', `album entry ${tab}/${id} is at the top`);
    // Checks again because the top-stage test came after the earlier look at `check.ok`; an entry
    // at the top must not be charged.
    if (!check.ok || !this.game.road.trade(check, conn, role, [{ id: ADVANCE_ITEM, cnt: a.need }], [])) return;
    this.setStage(role, tab, id, a.stage + 1);
    // Both answers read the stage just stored, so they show the new attributes and the next cost.
    // The activation list is not sent again, as advancing leaves the status unchanged.
    this.advanceQuery(conn, role, tab, id);
    this.sendTab(conn, role, tab, id);
  }
}

/** Puts the collection album on the local game server. */
export function installLocalAlbum(peer: GamePeer, game: LocalGame, options: LocalAlbumOptions): LocalAlbum {
  return new LocalAlbum(game, options).install(peer);
}
