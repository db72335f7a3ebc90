import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { escapeHtml } from '../../../src/engine/ui/escapeHtml';
import type { LocalServer } from '../../LocalServer';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, fieldNumber, openConnectionOf } from '../RequestChecks';

const PRIVATE = 3;
/**
 * The channels a player may send on in the home world: country, private and world. The battlefield, camp,
 * copy and faction channels belong to the war modes, which open them to the players on their maps.
 */
const SENDABLE = new Set([2, 3, 4]);
/** Control and format characters (line feeds, zero-width and direction marks): a line is relayed without them. */
const UNSHOWN = /[\p{Cc}\p{Cf}\u2028\u2029]/gu;
const COUNTRY = 2;
/** The horn, which only the bots of the test hook blow: no request of a player sends on it. */
const HORN = 1;
const MAX_CHARS = 40;
const SYSTEM_FLAG = 16;

const TIP = {
  noName: '该玩家不存在',
  empty: '私聊消息不能为空',
  tooLong: '聊天内容过长',
  channel: '操作无效',
} as const;

/** Players of the sample world that talk when the test hook asks them to. */
export const CHAT_BOTS: readonly { name: string; uuid: string; country: number; vip: number; level: number }[] = [
  { name: '黄忠', uuid: 'bot1', country: 22, vip: 12, level: 40 },
  { name: '马超', uuid: 'bot2', country: 21, vip: 0, level: 35 },
];

/**
 * Who hears a line a player says on one of a war's own channels: the connections of that war's players it
 * goes to, or null while he is not on the war's map.
 */
export type WarHearers = (role: LocalRole, channel: number) => readonly GameConnection[] | null;

/** What a chat line says of its sender. */
interface Sender {
  name: string;
  uuid: string;
  country: number;
  sex: number;
  vip: number;
}

export interface LocalChatOptions {
  log?: (line: string) => void;
}

/**
 * Chat on the local server: a line goes back to every player of its channel on the same server, the
 * sender included; a private line to the named player and the sender; the player card of another player.
 */
export class LocalChat {
  private readonly log: (line: string) => void;
  private peer: GamePeer | null = null;
  private readonly warChannels = new Map<number, WarHearers>();

  constructor(
    private readonly game: LocalGame,
    options: LocalChatOptions = {},
  ) {
    this.log = options.log ?? ((line) => console.warn(`[chat] ${line}`));
  }

  install(peer: GamePeer): this {
    this.peer = peer;
    const on = answerEntered(peer, this.game, this.log);
    on('CG_CHAT', (conn, role, f) =>
      this.chat(conn, role, fieldNumber(f, 'channel'), String(f.target ?? ''), String(f.text ?? '')),
    );
    on('CG_VIEW_ROLE_INFO', (conn, role, f) => this.viewRole(conn, role, String(f.role ?? '')));
    return this;
  }

  /** Opens a war's own channels to the players `hearers` finds on its map. */
  openWarChannels(channels: readonly number[], hearers: WarHearers): this {
    for (const c of channels) this.warChannels.set(c, hearers);
    return this;
  }

  private chat(conn: GameConnection, role: LocalRole, channel: number, target: string, sent: string): void {
    const text = sent.replace(UNSHOWN, '');
    const hearers = this.warChannels.get(channel)?.(role, channel) ?? null;
    const check = checkRequest(conn, 'CG_CHAT', this.log)
      .that(SENDABLE.has(channel) || hearers !== null, TIP.channel, `channel ${channel}`)
      .that(text.trim() !== '', TIP.empty, 'empty line')
      .that(Array.from(text).length <= MAX_CHARS, TIP.tooLong, 'line too long');
    if (!check.ok) return;
    const from = LocalChat.sender(role);
    if (hearers) {
      for (const c of hearers) if (c.open) LocalChat.line(c, channel, from, text);
      return;
    }
    if (channel === PRIVATE) {
      const to = this.roleNamed(role.sid, target);
      const bot = CHAT_BOTS.find((b) => b.name === target);
      if (!check.that(to !== null || bot !== undefined, TIP.noName, `no player named ${target}`).ok) return;
      const toConn = to ? this.connectionOf(to) : null;
      if (toConn && toConn !== conn) LocalChat.line(toConn, channel, from, text);
      LocalChat.line(conn, channel, from, text);
      return;
    }
    for (const c of this.peer?.connections ?? []) {
      const r = c.open ? this.game.roleOf(c) : undefined;
      if (!r || r.sid !== role.sid) continue;
      if (channel === COUNTRY && r.country !== role.country) continue;
      LocalChat.line(c, channel, from, text);
    }
  }

  private viewRole(conn: GameConnection, role: LocalRole, uuid: string): void {
    const other = this.game.rolesOn(role.sid).find((r) => r.uuid === uuid);
    const bot = CHAT_BOTS.find((b) => b.uuid === uuid);
    if (!checkRequest(conn, 'CG_VIEW_ROLE_INFO', this.log).owns(other ?? bot, `no player ${uuid}`, TIP.noName).ok) {
      return;
    }
    const card = other
      ? {
          name: other.name,
          sex: other.sex,
          level: other.attrs.get(RoleDefine.LEVEL) ?? 1,
          vip: other.attrs.get(RoleDefine.VIP_LEVEL) ?? 0,
          power: other.attrs.get(RoleDefine.ZHANDOULI) ?? 0,
          country: other.country,
          uuid: other.uuid,
        }
      : { name: bot?.name, sex: 1, level: bot?.level, vip: bot?.vip, power: 52000, country: bot?.country, uuid };
    conn.send('GC_VIEW_ROLE_INFO', card);
  }

  /**
   * The test hook: the bots say a line on the world and the country channel, one blows the horn with a face,
   * and a system line names a city.
   */
  botsTalk(conn: GameConnection, text: string, cityId: number, cityName: string): void {
    const role = this.game.roleOf(conn);
    const [a, b] = CHAT_BOTS;
    LocalChat.line(conn, 4, { ...a, sex: 1 }, text);
    LocalChat.line(conn, COUNTRY, { ...b, sex: 1, country: role?.country ?? b.country }, `${cityName}见`);
    LocalChat.line(conn, HORN, { ...a, sex: 1 }, `{12}${text}，速来${cityName}`);
    const city = escapeHtml(cityName);
    conn.send('GC_BROADCAST', {
      flags: SYSTEM_FLAG,
      text: `<font style='color:#ffcc00;'>${a.name}</font>攻占了<font style='color:#00BBFF;' href='event:1-${cityId}'>${city}</font>`,
      uuid: a.uuid,
      help: 0,
      param: '',
    });
  }

  private roleNamed(sid: string, name: string): LocalRole | null {
    return this.game.rolesOn(sid).find((r) => r.name === name) ?? null;
  }

  private connectionOf(role: LocalRole): GameConnection | null {
    return this.peer ? openConnectionOf(this.peer, this.game, role.account) : null;
  }

  private static sender(role: LocalRole): Sender {
    return {
      name: role.name,
      uuid: role.uuid,
      country: role.country,
      sex: role.sex,
      vip: role.attrs.get(RoleDefine.VIP_LEVEL) ?? 0,
    };
  }

  private static line(conn: GameConnection, msgType: number, from: Sender, msg: string): void {
    conn.send('GC_CHAT', {
      msgType,
      roleName: from.name,
      office: 0,
      uuid: from.uuid,
      vip: from.vip,
      sex: from.sex,
      country: from.country,
      armyGod: 0,
      msg,
    });
  }
}

export function installLocalChat(peer: GamePeer, game: LocalGame, options?: LocalChatOptions): LocalChat {
  return new LocalChat(game, options).install(peer);
}

/**
 * The test hook that makes the bots talk to an account's open connection, with a system line naming a
 * city: "debug_chat.php?account=<account>&text=<line>&city=<id>&name=<city name>".
 */
export function installLocalChatDebug(server: LocalServer, peer: GamePeer, game: LocalGame, chat: LocalChat): void {
  server.page('debug_chat.php', (f) => {
    const conn = openConnectionOf(peer, game, (f.get('account') ?? '').trim());
    if (!conn) return { ret: 0 };
    chat.botsTalk(conn, f.get('text') || '大家好', Number(f.get('city')) || 1500004, f.get('name') || '洛阳');
    return { ret: 1 };
  });
}
