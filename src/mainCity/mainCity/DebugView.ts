import { escapeHtml } from '../../engine/ui/escapeHtml';
import { Global } from '../../shell/core/Global';
import { DebugViewUI } from '../../ui/mainCity/DebugViewUI';

const ELASTIC_BACK_MS = 100;
const ELASTIC_DISTANCE = 200;

/** The page of every line the client logged in this run, shown in the head block while debugging. */
export class DebugView extends DebugViewUI {
  private static _instance: DebugView | null = null;

  static get instance(): DebugView {
    DebugView._instance ??= new DebugView();
    return DebugView._instance;
  }

  /** Forgets the page (tests). */
  static reset(): void {
    DebugView._instance = null;
  }

  constructor() {
    super();
    this.pos(481, 72);
    const s = this.panel.vScroller;
    s.elasticBackTime = ELASTIC_BACK_MS;
    s.elasticDistance = ELASTIC_DISTANCE;
    const t = this.txt;
    t.style.fontSize = 30;
    t.style.color = '#ffffff';
    t.style.leading = 5;
    t.style.wordWrap = true;
  }

  /** Fills the page with the log so far; a logged line is shown as text, never as markup. */
  show(): void {
    this.txt.innerHTML = DebugView.markup(Global.logStr);
    this.panel.refresh();
  }

  /** The log's lines (each ended by "<br>") escaped, one per line. */
  static markup(log: string): string {
    return log
      .split('<br>')
      .filter((line, i, all) => i < all.length - 1 || line !== '')
      .map((line) => `${escapeHtml(line)}<br>`)
      .join('');
  }
}
