import { LocalData } from '../../data/config/generated/LocalData';
import { Handler } from '../../engine/Handler';
import { keepsOwnData } from '../../general/OwnDataCell';
import type { GAINEQUIP_SUBTASK } from '../../net/records/GAINEQUIP_SUBTASK';
import { Utils } from '../../shell/utils/Utils';
import { GainEquipItemUI } from '../../ui/gainEquip/GainEquipItemUI';

/** One sub-task of the equipment quest: what to do, how far it is, and the road there until it is done. */
export class GainEquipItem extends keepsOwnData(GainEquipItemUI) {
  data: GAINEQUIP_SUBTASK | null = null;
  /** Runs before a go click leads away (the quest dialog closes). */
  onGo: (() => void) | null = null;

  constructor() {
    super();
    this.goBtn.clickHandler = Handler.create(this, this.go, undefined, false);
  }

  setData(t: GAINEQUIP_SUBTASK): void {
    this.data = t;
    const row = LocalData.getGainEquip_subById_GainEquip(t.subId);
    if (!row) console.warn(`[gainEquip] sub-task ${t.subId} has no GainEquip_sub row`);
    this.desc.text = row?.Des ?? '';
    this.progress.text = `${Utils.format3(t.prog.cur)}/${Utils.format3(t.prog.total)}`;
    const done = t.isDone === 1;
    this.goBtn.visible = !done;
    this.completeFlag.visible = done;
  }

  private go(): void {
    const t = this.data;
    if (!t) return;
    this.onGo?.();
    Utils.execLink(t.link.type, t.link.val);
  }
}
