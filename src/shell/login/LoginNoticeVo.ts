/** One login notice: the tab label and its HTML text. */
export class LoginNoticeVo {
  /** Truthy when the last notice answer asks for the notices to be shown. */
  static result: unknown = 0;
  /** Kept from the last notice answer. */
  static startTime: unknown = 0;

  title = '';
  content = '';

  /** A notice from one entry of the answer, or null for an entry that is not an object. */
  static from(entry: unknown): LoginNoticeVo | null {
    if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return null;
    const e = entry as Record<string, unknown>;
    const n = new LoginNoticeVo();
    n.title = typeof e.title === 'string' ? e.title : String(e.title ?? '');
    n.content = typeof e.content === 'string' ? e.content : String(e.content ?? '');
    return n;
  }
}
