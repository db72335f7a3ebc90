import { Timer } from '../../engine/Timer';
import { Lang } from '../text/Lang';
import { LogRedact } from './LogRedact';

/**
 * The on-screen view of the log panel: a scrolling panel on the root layer showing the lines as plain text.
 * Lines are never markup, whatever they hold.
 */
export interface LogPanelHost {
  /**
   * Adds the panel to the root layer, or moves it to the top when it is there, shows the lines oldest first,
   * one per line, and scrolls so the newest line is in view (scroll maximum: content height − 600, at least 0).
   */
  show(lines: readonly string[]): void;
  /** Takes the panel off its layer. */
  hide(): void;
}

/** Where and how the view lays the panel out. */
export const LOG_PANEL_LAYOUT = {
  x: 0,
  y: 300,
  width: 800,
  height: 600,
  /** Vertical scroll bar without a skin, elastic bounce-back 100 ms over at most 200 px. */
  elasticBackTime: 100,
  elasticDistance: 200,
  fontSize: 30,
  color: '#ffffff',
  stroke: 2,
  strokeColor: '#000000',
  leading: 2,
} as const;

/** The on-screen log the native shell writes to (through the page function `showLogPanel`). */
export class LogPanel {
  private static panel: LogPanel | null = null;

  /** Above this many held lines the oldest is dropped before a new one is added. */
  maxNums = 500;
  /** The running line number; never reset. */
  nums = 1;
  /** The held lines, oldest first. */
  arrStr: string[] = [];

  private host: LogPanelHost | null = null;

  /** The panel, made on first use. */
  static get instance(): LogPanel {
    LogPanel.panel ??= new LogPanel();
    return LogPanel.panel;
  }

  /** Sets the view the panel draws into; without one, lines are kept but shown nowhere. */
  setHost(host: LogPanelHost | null): void {
    this.host = host;
  }

  /**
   * Adds a line (engine time, "_", running number, the text), shows the panel on top and scrolls to the end.
   * `at` is the engine time the line was written at, now by default.
   */
  showLog(text: string, at = Timer.shared.currTimer): void {
    // The check comes before the append, so up to maxNums + 1 lines are held.
    if (this.arrStr.length > this.maxNums) this.arrStr.shift();
    const now = Math.floor(at);
    this.arrStr.push(`${now}_${this.nums}${LogRedact.clean(Lang.toText(text))}`);
    this.nums++;
    this.draw((h) => h.show(this.arrStr));
  }

  /** A double click on the panel: forget the lines and leave the screen; numbering goes on. */
  onDoubleClick(): void {
    this.arrStr = [];
    this.draw((h) => h.hide());
  }

  private draw(step: (host: LogPanelHost) => void): void {
    if (!this.host) return;
    try {
      step(this.host);
    } catch (e) {
      console.warn(`LogPanel: the view could not be updated: ${Lang.toText(e)}`);
    }
  }
}
