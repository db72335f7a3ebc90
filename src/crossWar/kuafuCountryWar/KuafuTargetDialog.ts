/*
 * Lists the personal war targets open to a player's level and shows where each one stands.
 * updateData stores the level, claimed ids and progress, filters the model's targets and tells the
 * side panel whether one can be claimed, even while the dialog has no ui. Once the ui exists,
 * refresh sorts the list and hands it over, and renderRow finds each row's target again by index.
 */
import { Handler } from '../../engine/Handler';
import type { CORSS_SD_MUBIAO_SYS_DATA } from '../../net/records/CORSS_SD_MUBIAO_SYS_DATA';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { KuafuWarTargetDialogUI } from '../../ui/kuafuCountryWar/KuafuWarTargetDialogUI';
import { KuafuCountryWarModel } from './KuafuCountryWarModel';
import { type KuafuTargetState, KuafuWarTargetItem } from './KuafuWarTargetItem';

const ORDER: Readonly<Record<KuafuTargetState, number>> = { claimable: 0, short: 1, claimed: 2 };
/**
 * A target with no second taskData entry needs 0, so a progress of 0 already reaches it.
 */
const needed = (t: CORSS_SD_MUBIAO_SYS_DATA): number => t.taskData[1] ?? 0;

/** The personal targets of the player's level with their claims; the server pushes the progress. */
export class KuafuTargetDialog extends DialogPanel<KuafuWarTargetDialogUI> {
  private static _instance: KuafuTargetDialog | null = null;

  static get instance(): KuafuTargetDialog {
    KuafuTargetDialog._instance ??= new KuafuTargetDialog();
    return KuafuTargetDialog._instance;
  }

  static reset(): void {
    KuafuTargetDialog._instance = null;
  }

  lv = 0;
  claimed: number[] = [];
  progress = 0;
  list: CORSS_SD_MUBIAO_SYS_DATA[] = [];

  constructor() {
    super();
    this.uiClass = KuafuWarTargetDialogUI;
    this.loadList = ['countryWar'];
  }

  updateData(lv: number, claimed: number[], progress: number): void {
    this.lv = lv;
    this.claimed = claimed;
    this.progress = progress;
    // Both bounds are inclusive: a target with minlv 30 and maxlv 39 is kept at level 30 and at
    // level 39.
    this.list = KuafuCountryWarModel.instance.targetList.filter((t) => t.minlv <= lv && lv <= t.maxlv);
    // This has to follow the assignments above, because hasClaimable reads the new list, claimed
    // ids and progress.
    PanelRegistry.call('KuafuRightPanel', 'showTargetRed', this.hasClaimable());
    if (this.ui) this.refresh();
  }

  /** Whether a target of the player's level can be claimed now (the side panel's red dot). */
  hasClaimable(): boolean {
    return this.list.some((t) => this.stateOf(t) === 'claimable');
  }

  stateOf(t: CORSS_SD_MUBIAO_SYS_DATA): KuafuTargetState {
    // The claimed test comes first, since a claimed target whose progress is also reached would
    // otherwise read as claimable.
    if (this.claimed.includes(t.id)) return 'claimed';
    return this.progress >= needed(t) ? 'claimable' : 'short';
  }

  /** Claimable first, then not yet reached, then claimed; by the progress needed within each. */
  sorted(): CORSS_SD_MUBIAO_SYS_DATA[] {
    // With progress 50 and targets needing 80, 30 and 40, the 30 already claimed, the order is 40,
    // 80, 30. The needed amounts are compared only when the states tie, and the spread keeps sort
    // from reordering this.list in place.
    return [...this.list].sort((a, b) => ORDER[this.stateOf(a)] - ORDER[this.stateOf(b)] || needed(a) - needed(b));
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list_target.itemRender = KuafuWarTargetItem;
    ui.list_target.vScrollBarSkin = '';
    ui.list_target.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.btn_close.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    this.refresh();
  }

  private refresh(): void {
    // The sorted order is stored back because renderRow indexes this.list, which must match the
    // array given to the ui.
    this.list = this.sorted();
    if (this.ui) this.ui.list_target.array = [...this.list];
  }

  private renderRow(cell: KuafuWarTargetItem, i: number): void {
    const t = this.list[i];
    if (t) cell.setData(t, this.stateOf(t));
  }
}
