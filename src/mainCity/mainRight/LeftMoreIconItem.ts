import type { GENGDUO_INFO } from '../../net/records/GENGDUO_INFO';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { LeftMoreIconItemUI } from '../../ui/mainRight/Item/LeftMoreIconItemUI';
import { MAIL_PANEL } from './MoreEntries';

/** What a cell asks of its fly-out. */
export interface MoreOwner {
  /** Whether this entry's own red flag is set. */
  isRed(entry: GENGDUO_INFO): boolean;
  closeNow(): void;
}

/** One entry of the More fly-out: its icon, the red dot of its own window, and its window on a click. */
export class LeftMoreIconItem extends LeftMoreIconItemUI {
  static owner: MoreOwner | null = null;

  entry: GENGDUO_INFO | null = null;
  /** The entry's place in the sorted list. */
  place = -1;

  constructor() {
    super();
    this.mouseEnabled = true;
    this.on('click', this, this.onClick);
  }

  override get dataSource(): unknown {
    return this.entry;
  }
  override set dataSource(value: unknown) {
    this.entry = (value as GENGDUO_INFO | null) ?? null;
  }

  setInfo(entry: GENGDUO_INFO, position: number): void {
    this.entry = entry;
    this.place = position;
    this.icon.skin = `res/mainMenu/more/${entry.tp}.png`;
    this.redPoint.visible = LeftMoreIconItem.owner?.isRed(entry) ?? false;
  }

  private onClick(): void {
    const e = this.entry;
    if (!e) return;
    if (e.panelID === MAIL_PANEL) {
      if (!PanelRegistry.call('MailPanel', 'open')) console.info('[more] the mail window is not built yet');
    } else PanelManager.getInstance().openPanel(e.panelID);
    LeftMoreIconItem.owner?.closeNow();
  }
}
