/*
 * Dialog with three stage views and its buttons. The stages are numbered from 0 to 2, and
 * NMRQStageItem is a type-only import, so this import does not load the stage class at run time.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { NMRQStageItem } from '../../holiday/nanManRuQing/NMRQStageItem';

/** View of the layout "nanManRuQing/NMRQMainDialog" (the barbarian invasion). */
export class NMRQMainDialogUI extends Dialog {
  static readonly LAYOUT = 'nanManRuQing/NMRQMainDialog';
  declare helpBtn: Button;
  declare closeBtn: Button;
  declare stage0: NMRQStageItem;
  declare stage1: NMRQStageItem;
  declare stage2: NMRQStageItem;
  declare buyGongBtn: Button;
  declare enterBtn: Button;
  declare buyFangBtn: Button;

  constructor() {
    super();
    this.createView(NMRQMainDialogUI.LAYOUT);
  }
}
