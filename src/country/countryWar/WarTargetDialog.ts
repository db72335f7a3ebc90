import { Handler } from '../../engine/Handler';
import type { SD_MUBIAO_SYS_DATA } from '../../net/records/SD_MUBIAO_SYS_DATA';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { WarTargetDialogUI } from '../../ui/countryWar/WarTargetDialogUI';
import { ModelCountry } from '../ModelCountry';
import { WarMenu } from './WarMenu';
import { type TargetState, WarTargetItem } from './WarTargetItem';

/** Display order of the target states. */
const ORDER: Readonly<Record<TargetState, number>> = { claimable: 0, short: 1, claimed: 2 };

/** The score a target needs. */
const needed = (t: SD_MUBIAO_SYS_DATA): number => t.taskData[1] ?? 0;

/** The war targets of the player's level with their claims; the server pushes the data, kept between showings. */
export class WarTargetDialog extends DialogPanel<WarTargetDialogUI> {
  private static _instance: WarTargetDialog | null = null;

  static get instance(): WarTargetDialog {
    WarTargetDialog._instance ??= new WarTargetDialog();
    return WarTargetDialog._instance;
  }

  static reset(): void {
    WarTargetDialog._instance = null;
  }

  /** Whether a target of the player's level can be claimed now. */
  static getRed(): boolean {
    const d = WarTargetDialog.instance;
    return d.list.some((t) => d.stateOf(t) === 'claimable');
  }

  lv = 0;
  /** Ids of the targets already claimed. */
  index: number[] = [];
  sdv = 0;
  list: SD_MUBIAO_SYS_DATA[] = [];

  constructor() {
    super();
    this.uiClass = WarTargetDialogUI;
  }

  updateData(lv: number, index: number[], sdv: number): void {
    this.lv = lv;
    this.index = index;
    this.sdv = sdv;
    const all = ModelCountry.instance.targetList ?? [];
    this.list = all.filter((t) => t.minlv <= lv && lv <= t.maxlv);
    WarMenu.peek()?.refreshRed();
    if (this.ui) this.refresh();
  }

  stateOf(t: SD_MUBIAO_SYS_DATA): TargetState {
    if (this.index.includes(t.id)) return 'claimed';
    return this.sdv >= needed(t) ? 'claimable' : 'short';
  }

  /** Claimable first, then still short, then claimed; by needed score within each; ties keep their order. */
  sorted(): SD_MUBIAO_SYS_DATA[] {
    return [...this.list].sort((a, b) => ORDER[this.stateOf(a)] - ORDER[this.stateOf(b)] || needed(a) - needed(b));
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list_target.itemRender = WarTargetItem;
    ui.list_target.vScrollBarSkin = '';
    ui.list_target.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.btn_close.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    this.refresh();
  }

  private refresh(): void {
    this.list = this.sorted();
    if (this.ui) this.ui.list_target.array = [...this.list];
  }

  private renderRow(cell: WarTargetItem, i: number): void {
    const t = this.list[i];
    if (t) cell.update(t, this.stateOf(t));
  }
}
