import { HttpRequestManager } from '../http/HttpRequestManager';
import { Global } from './Global';

/** Sends one caught error per kind to the account service's error page, so a fault in a loop is reported once. */
export class ErrorReport {
  /** The kinds already reported since the page loaded. */
  static _typeObj = new Set<string>();

  /**
   * Reports `text` (usually the caught error's stack) the first time `kind` is seen; nothing is awaited.
   * The text goes form-encoded, so "&" and "=" in a stack arrive whole.
   */
  static report(text: string, kind: string): void {
    if (ErrorReport._typeObj.has(kind)) return;
    ErrorReport._typeObj.add(kind);
    const url = Global.accountPage('/get_error.php');
    if (!url) return;
    HttpRequestManager.send(url, null, `str=${encodeURIComponent(Global.redact(String(text)))}`);
  }
}
