import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import type { GC_PLIBAO_QUERY__items } from '../../net/records/GC_PLIBAO_QUERY__items';
import { Platform } from '../../platform/Platform';
import { Utils } from '../../shell/utils/Utils';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { ExgratiaPanelUI } from '../../ui/exgratia/ExgratiaPanelUI';
import type { ExgratiaItem } from './ExgratiaItem';

const TICK_MS = 1000;

/**
 * The preferential packs: the four packs the server offers, by id, with how many are left, and the time
 * until the event ends. It closes by itself once every pack is sold out.
 */
export class ExgratiaPanel extends DialogPanel<ExgratiaPanelUI> {
  private static _instance: ExgratiaPanel | null = null;

  static get instance(): ExgratiaPanel {
    ExgratiaPanel._instance ??= new ExgratiaPanel();
    return ExgratiaPanel._instance;
  }

  static reset(): void {
    ExgratiaPanel._instance = null;
  }

  /** Wall-clock ms at which the event ends. */
  activityStamp = 0;

  constructor() {
    super();
    this.uiClass = ExgratiaPanelUI;
    this.loadList = ['soul', 'exgratia'];
  }

  /** Opens with the event's end, as the icon gives it. */
  appear(endTime: unknown): void {
    const end = Number(endTime);
    this.activityStamp = Number.isFinite(end) ? end : 0;
    this.open();
  }

  cells(): ExgratiaItem[] {
    const ui = this.ui;
    return ui ? [ui.item1, ui.item2, ui.item3, ui.item4] : [];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (ui) ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    this.onResize2();
    Msg.CG_PLIBAO_QUERY();
    Timer.shared.loop(TICK_MS, this, this.onTimeUpdate);
    this.onTimeUpdate();
    // Hidden until the server says which packs are on offer.
    if (this.ui) this.ui.visible = false;
  }

  override onClose(): void {
    Timer.shared.clear(this, this.onTimeUpdate);
  }

  setInfo(_unused: number, items: readonly GC_PLIBAO_QUERY__items[]): void {
    const ui = this.ui;
    if (!ui) return;
    const sorted = [...items].sort((a, b) => a.id - b.id);
    this.cells().forEach((c, i) => {
      const entry = sorted[i];
      // A server offering fewer than four packs leaves the spare cells out.
      if (entry) c.refresh(entry.id, entry.leftCnt);
      else c.visible = false;
    });
    ui.visible = true;
  }

  updateCnt(id: number, left: number): void {
    if (!this.ui) return;
    const cells = this.cells().filter((c) => c.visible);
    cells.find((c) => c.info?.Id === id)?.refreshLeftCnt(left);
    if (!cells.some((c) => c.itemCnt > 0)) this.close();
  }

  onTimeUpdate(): void {
    const ui = this.ui;
    if (!ui) return;
    const s = Math.max(0, Math.ceil((this.activityStamp - Platform.page.now()) / 1000));
    ui.clockTxt.text = Utils.toClockAuto(s);
  }
}
