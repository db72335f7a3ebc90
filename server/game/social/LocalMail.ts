/*
 * Keeps a mail box in memory for each role key and answers the five mail requests of a player who
 * has entered. A box is seeded the first time anything asks for it, so every path goes through
 * `box`, and what the handlers change there is what the next request sees. `isRead` carries the
 * state: reading moves it from 0 to 1, and a successful trade on the reward road moves it to 2,
 * after which the mail may be deleted. Clients are told of unread mail on entry and at each
 * delivery; a debug page delivers one on demand.
 */
import type { LocalServer } from '../../LocalServer';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, fieldNumber, openConnectionOf, roleKey } from '../RequestChecks';
import type { ItemGood } from '../RewardRoad';

/** One mail as the server keeps it; `isRead` 0 unread, 1 read, 2 attachments taken. */
interface Mail {
  mailID: number;
  title: string;
  content: string;
  /**
   * Whole seconds, the game clock's reading divided by 1000, in seeded and delivered mails alike.
   */
  sendTime: number;
  isRead: number;
  items: ItemGood[];
}

const SILVER = 401002;
const YUANBAO_ITEM = 401001;

const TIP = {
  noMail: '邮件不存在',
  nothing: '暂无可领取邮件',
  notTaken: '邮件中有附件尚未提取',
} as const;

/** The mail box every account starts with: a gift with attachments, a read notice and an unread one. */
function seedMails(now: number): Mail[] {
  // Builds new objects on each call, because `detail` and `extract` change `isRead` in place and a
  // shared list would carry one player's reading over to another. The ids 1 to 3 stay below the
  // 100 at which delivered mails start.
  return [
    {
      mailID: 1,
      title: '新手礼包',
      content: "欢迎来到三国！<br />附件中是为主公准备的<font style='color:#1bff2b;'>新手礼包</font>。",
      sendTime: now - 600,
      isRead: 0,
      items: [
        { id: SILVER, cnt: 5000 },
        { id: YUANBAO_ITEM, cnt: 100 },
      ],
    },
    { mailID: 2, title: '系统公告', content: '服务器将于今晚维护。', sendTime: now - 7200, isRead: 1, items: [] },
    { mailID: 3, title: '国战通知', content: '本国将于明日发起国战。', sendTime: now - 3600, isRead: 0, items: [] },
  ];
}

export interface LocalMailOptions {
  log?: (line: string) => void;
}

/**
 * The mail box on the local server: a seeded box per account, read, attachments taken through the reward
 * road once, deletions of mails with nothing left to take, and the new-mail notice.
 */
export class LocalMail {
  private readonly log: (line: string) => void;
  /**
   * Filled lazily by `box`. `nextId` only grows, so a deleted mail's id is not handed out again
   * within its box.
   */
  private readonly boxes = new Map<string, { mails: Mail[]; nextId: number }>();

  constructor(
    private readonly game: LocalGame,
    options: LocalMailOptions = {},
  ) {
    this.log = options.log ?? ((line) => console.warn(`[mail] ${line}`));
  }

  install(peer: GamePeer): this {
    const on = answerEntered(peer, this.game, this.log);
    on('CG_ASK_MAIL_LIST', (conn, role) => this.list(conn, role));
    on('CG_MAIL_DETAIL', (conn, role, f) => this.detail(conn, role, fieldNumber(f, 'mailId')));
    on('CG_MAIL_NOTICE', (conn, role, f) => this.notice(conn, role, LocalMail.ids(f.mailIds)));
    on('CG_EXTRACT_MAIL', (conn, role, f) => this.extract(conn, role, LocalMail.ids(f.mailIds)));
    on('CG_DEL_MAIL', (conn, role, f) => this.remove(conn, role, LocalMail.ids(f.mailIds)));
    // Asking for the box here also seeds it, so a player entering for the first time gets the
    // notice: mails 1 and 3 start unread.
    this.game.onEnter((conn, role) => {
      if (this.box(role).mails.some((m) => m.isRead === 0)) conn.send('GC_HAS_NEW_MAIL');
    });
    return this;
  }

  /** Puts a new mail into a player's box and tells him (the test hook). */
  deliver(conn: GameConnection, role: LocalRole, title: string, items: ItemGood[]): Mail {
    const box = this.box(role);
    // The id is taken before the counter moves: the first delivery gets 100, the next 101. `items`
    // is kept as passed, not copied, so the caller should not change that array afterwards.
    const mail: Mail = {
      mailID: box.nextId++,
      title,
      content: '请查收附件。',
      sendTime: Math.floor(this.game.clock.now() / 1000),
      isRead: 0,
      items,
    };
    box.mails.push(mail);
    conn.send('GC_HAS_NEW_MAIL');
    return mail;
  }

  /** The mails of a player (tests). */
  mailsOf(role: LocalRole): readonly Mail[] {
    return this.box(role).mails;
  }

  private list(conn: GameConnection, role: LocalRole): void {
    // Sends headers only. The content and the attachments go out with `detail`, and here `hasItem`
    // drops to 0 once the attachments are taken.
    conn.send('GC_ASK_MAIL_LIST', {
      mails: this.box(role).mails.map((m) => ({
        mailID: m.mailID,
        mailType: 0,
        title: m.title,
        sendTime: m.sendTime,
        isRead: m.isRead,
        hasItem: LocalMail.holds(m) ? 1 : 0,
      })),
    });
  }

  private detail(conn: GameConnection, role: LocalRole, id: number): void {
    const mail = this.find(role, id);
    if (!checkRequest(conn, 'CG_MAIL_DETAIL', this.log).owns(mail, `no mail ${id}`, TIP.noMail).ok || !mail) return;
    // Only 0 moves to 1. Setting 1 without the test would turn a taken mail (2) back into one that
    // `holds` attachments, and they could be taken again. It comes before the send so that the
    // reply shows the new state.
    if (mail.isRead === 0) mail.isRead = 1;
    conn.send('GC_MAIL_DETAIL', {
      mail: {
        mailID: mail.mailID,
        mailType: 0,
        title: mail.title,
        content: mail.content,
        sendTime: mail.sendTime,
        isRead: mail.isRead,
        items: mail.items.map((i) => ({ id: i.id, cnt: i.cnt })),
      },
    });
  }

  /** What taking these mails would give, announced only when it fits the bag. */
  private notice(conn: GameConnection, role: LocalRole, ids: number[]): void {
    // Changes nothing. `extract` makes the same selection again from the ids of its own request,
    // so it does not depend on a notice having come first.
    const mails = this.takeable(role, ids);
    const gains = mails.flatMap((m) => m.items);
    const check = checkRequest(conn, 'CG_MAIL_NOTICE', this.log)
      .that(mails.length > 0, TIP.nothing, 'nothing to take')
      .that(() => this.game.road.fits(conn, gains), '背包已满', 'no room for the attachments');
    if (!check.ok) return;
    conn.send('GC_MAIL_NOTICE', { items: gains.map((i) => ({ id: i.id, cnt: i.cnt })) });
  }

  private extract(conn: GameConnection, role: LocalRole, ids: number[]): void {
    const mails = this.takeable(role, ids);
    const check = checkRequest(conn, 'CG_EXTRACT_MAIL', this.log).that(
      mails.length > 0,
      TIP.nothing,
      'nothing to take',
    );
    // The empty list is the cost, the flattened attachments are the gain. A false answer leaves
    // every mail as it was, so the player can try again.
    if (
      !this.game.road.trade(
        check,
        conn,
        role,
        [],
        mails.flatMap((m) => m.items),
      )
    )
      return;
    // Runs only after the trade went through. For ids [1, 1, 2] on a fresh box, `takeable` keeps
    // mail 1 alone, the player gains 5000 and 100 of its two items, and the reply names [1]; a
    // repeat finds nothing to take.
    for (const m of mails) m.isRead = 2;
    conn.send('GC_EXTRACT_MAIL', { mailIDs: mails.map((m) => m.mailID) });
  }

  private remove(conn: GameConnection, role: LocalRole, ids: number[]): void {
    const box = this.box(role);
    // An unknown id gives undefined here and refuses the whole request, where `takeable` would
    // just skip it: [2, 99] deletes nothing. An empty list is refused too.
    const mails = ids.map((id) => this.find(role, id));
    const check = checkRequest(conn, 'CG_DEL_MAIL', this.log)
      .that(mails.length > 0 && mails.every((m) => m !== undefined), TIP.noMail, `no mail among ${ids.join(',')}`)
      .that(() => mails.every((m) => m && !LocalMail.holds(m)), TIP.notTaken, 'attachments not taken');
    if (!check.ok) return;
    // The set folds repeated ids, so [2, 2] deletes one mail and the reply names it once.
    const gone = new Set(ids);
    // Puts a new array in the box. An array handed out earlier by `mailsOf` still shows the
    // deleted mails.
    box.mails = box.mails.filter((m) => !gone.has(m.mailID));
    conn.send('GC_DEL_MAIL', { mailIDs: [...gone] });
  }

  /** The mails among `ids` that still hold attachments, each once. */
  private takeable(role: LocalRole, ids: number[]): Mail[] {
    const seen = new Set<number>();
    const out: Mail[] = [];
    for (const id of ids) {
      const m = this.find(role, id);
      // Without `seen`, an id sent twice would add the same attachments to the gains twice.
      if (!m || seen.has(id) || !LocalMail.holds(m)) continue;
      seen.add(id);
      out.push(m);
    }
    return out;
  }

  private find(role: LocalRole, id: number): Mail | undefined {
    return this.box(role).mails.find((m) => m.mailID === id);
  }

  private box(role: LocalRole): { mails: Mail[]; nextId: number } {
    const key = roleKey(role);
    let box = this.boxes.get(key);
    if (!box) {
      box = { mails: seedMails(Math.floor(this.game.clock.now() / 1000)), nextId: 100 };
      this.boxes.set(key, box);
    }
    return box;
  }

  private static holds(m: Mail): boolean {
    // A mail that never had attachments counts as empty whatever its `isRead`, so the unread mail
    // 3 can be deleted at once.
    return m.items.length > 0 && m.isRead !== 2;
  }

  private static ids(v: unknown): number[] {
    // Anything that is not an array becomes an empty list, and strings, fractions and NaN are
    // dropped, so the handlers see whole numbers only.
    return Array.isArray(v) ? v.filter((x): x is number => Number.isInteger(x)) : [];
  }
}

export function installLocalMail(peer: GamePeer, game: LocalGame, options?: LocalMailOptions): LocalMail {
  return new LocalMail(game, options).install(peer);
}

/** The test hook that sends an account a new mail with silver: "debug_mail.php?account=<account>&cnt=<n>". */
export function installLocalMailDebug(server: LocalServer, peer: GamePeer, game: LocalGame, mail: LocalMail): void {
  server.page('debug_mail.php', (f) => {
    const conn = openConnectionOf(peer, game, (f.get('account') ?? '').trim());
    const role = conn ? game.roleOf(conn) : undefined;
    if (!conn || !role) return { ret: 0 };
    // A missing, unreadable or zero count becomes 1000. Otherwise it is rounded down and held to
    // at least 1: 2.7 gives 2 and -5 gives 1.
    const cnt = Math.max(1, Math.floor(Number(f.get('cnt')) || 1000));
    return { ret: 1, mailID: mail.deliver(conn, role, '系统补偿', [{ id: SILVER, cnt }]).mailID };
  });
}
