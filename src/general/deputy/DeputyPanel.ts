import { Handler } from '../../engine/Handler';
import type { DEPUTY_INFO } from '../../net/records/DEPUTY_INFO';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { DeputyPanelUI } from '../../ui/deputy/DeputyPanelUI';
import { GeneralModel } from '../GeneralModel';
import type { GeneralVo } from '../GeneralVo';
import { DeputyItem } from './DeputyItem';

/**
 * The deputy choice dialog of a general's deputy slot, and the client's record of the owned deputies and of
 * which deputy follows which fighting general. The record changes only on the server's word.
 */
export class DeputyPanel extends DialogPanel<DeputyPanelUI> {
  private static _instance: DeputyPanel | null = null;

  static get instance(): DeputyPanel {
    DeputyPanel._instance ??= new DeputyPanel();
    return DeputyPanel._instance;
  }

  /** Forgets the dialog (tests). */
  static reset(): void {
    DeputyPanel._instance = null;
    DeputyItem.selectGeneral = null;
  }

  /** The owned deputies, lowest id first. */
  dataSource: DEPUTY_INFO[] = [];
  /** Deputy id to the id of the general it follows; a deputy without an entry is free. */
  readonly deputyMap = new Map<number, number>();

  constructor() {
    super();
    this.uiClass = DeputyPanelUI;
    this.loadList = ['deputy'];
  }

  /** Opens the dialog for the general whose deputy slot was clicked. */
  appear(general: GeneralVo): void {
    DeputyItem.selectGeneral = general;
    this.open();
  }

  /** Takes the owned deputies; an open dialog shows them on its next opening. */
  setList(list: readonly DEPUTY_INFO[]): void {
    this.dataSource = [...list].sort((a, b) => (a.id < b.id ? -1 : 1));
  }

  /**
   * Rebuilds the bindings from the fighting generals. Walked from the last to the first, so that of two
   * generals naming one deputy the earlier in the list keeps it.
   */
  setBindList(generals: readonly GeneralVo[]): void {
    this.deputyMap.clear();
    for (let i = generals.length - 1; i >= 0; i--) {
      const info = generals[i]?.generalInfo;
      // 0 names no deputy.
      if (info && info.deputy !== 0) this.deputyMap.set(info.deputy, info.id);
    }
    if (this.inStage()) this.redraw();
  }

  /** The server moved a deputy to (or, with 0, away from) the fighting general of that slot. */
  setBind(generalIndex: number, deputyId: number, redraw = true): void {
    const g = (GeneralModel.getInstance().fightGeneralVoList ?? []).find((v) => v.generalInfo?.index === generalIndex);
    const generalId = g?.generalInfo?.id;
    if (generalId === undefined) return;
    const held = [...this.deputyMap.entries()].filter(([, gid]) => gid === generalId).map(([d]) => d);
    if (held.length > 0) this.deputyMap.delete(Math.min(...held));
    if (deputyId !== 0) this.deputyMap.set(deputyId, generalId);
    if (redraw && this.inStage()) this.redraw();
  }

  /** The id of the general a deputy follows, 0 when it is free. */
  getGeneralId(deputyId: number): number {
    return this.deputyMap.get(deputyId) ?? 0;
  }

  /** Some owned deputy follows nobody. */
  hasFree(): boolean {
    return this.dataSource.some((d) => !this.deputyMap.has(d.id));
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.itemRender = DeputyItem;
    ui.list.renderHandler = Handler.create(this, this.drawCell, undefined, false);
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    const any = this.dataSource.length > 0;
    ui.list.visible = any;
    ui.txtTips.visible = !any;
    ui.list.array = [...this.dataSource];
    this.setBindList(GeneralModel.getInstance().fightGeneralVoList ?? []);
  }

  private redraw(): void {
    this.ui?.list.refresh();
  }

  private drawCell(cell: DeputyItem, index: number): void {
    const d = this.ui?.list.array[index] as DEPUTY_INFO | undefined;
    cell.setData(d ?? null, this);
  }
}
