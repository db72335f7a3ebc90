/** One game server of the account service's list. */
export class ServerInfo {
  /** The server's number as players know it ("{0}服"); lists sort by it, descending. */
  id = 0;
  /** The id the game login and the records use (`sid` of `Global`). */
  serverID = '';
  serverName = '';
  /** 1 full, 2 smooth, 3 under maintenance. */
  status = 0;
  /** 1 marks a new, recommended server. */
  new = 0;
  port = 0;
  onlinedate = '';
  gameport = 0;
  /** Port of the socket proxy on the web hosts. */
  domainport = 0;
  ip = '';
  type = 2;
  /** Own servers only: the platform id to log in with. */
  pid = '';
  /** Own servers only: a routing value passed on to the game login and the login record. */
  wxpath = '';

  /** Under maintenance: the game can not be entered. */
  get maintained(): boolean {
    return this.status === ServerInfo.STATUS_MAINTAIN;
  }

  static readonly STATUS_FULL = 1;
  static readonly STATUS_SMOOTH = 2;
  static readonly STATUS_MAINTAIN = 3;

  /**
   * A server from one entry of the answer; numbers may come as their decimal texts. `own` also copies
   * `pid` and `wxpath`. An entry that is not an object gives null.
   */
  static from(entry: unknown, own = false): ServerInfo | null {
    if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return null;
    const e = entry as Record<string, unknown>;
    const s = new ServerInfo();
    s.id = num(e.id);
    s.serverID = text(e.sid);
    s.serverName = text(e.name);
    s.status = num(e.status);
    s.new = num(e.new);
    s.port = num(e.port);
    s.onlinedate = text(e.onlinedate);
    s.gameport = num(e.gameport);
    s.domainport = num(e.domainport);
    s.ip = text(e.ip);
    if (own) {
      s.pid = text(e.pid);
      s.wxpath = text(e.wxpath);
    }
    return s;
  }
}

function num(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : Number.NaN;
  return Number.isFinite(n) ? n : 0;
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
}
