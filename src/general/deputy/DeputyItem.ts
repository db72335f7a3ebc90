/*
 * Draws one owned deputy and turns a click on its label into a request to follow or to release.
 * setData stores the deputy and the dialog, then drawBinding asks the dialog whom the deputy
 * follows. The static selectGeneral is shared by the cells and must be set before they are drawn
 * or clicked. A click changes no binding here; it sends a message and closes the dialog.
 */
import { LocalData } from '../../data/config/generated/LocalData';
import { Msg } from '../../net/Msg';
import type { DEPUTY_INFO } from '../../net/records/DEPUTY_INFO';
import { Lang } from '../../shell/text/Lang';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { DeputyItemUI } from '../../ui/deputy/DeputyItemUI';
import { GeneralModel } from '../GeneralModel';
import type { GeneralVo } from '../GeneralVo';
import { keepsOwnData } from '../OwnDataCell';

/** What a cell asks of its dialog: who a deputy follows, and closing. */
export interface DeputyBindings {
  getGeneralId(deputyId: number): number;
  close(): void;
}

const EMPTY_HEAD = 'res/icon/item/111111.png';

/** One owned deputy in the choice dialog: its head and name, whom it follows, and follow or release. */
export class DeputyItem extends keepsOwnData(DeputyItemUI) {
  /** The general whose deputy slot opened the dialog. */
  static selectGeneral: GeneralVo | null = null;

  deputy: DEPUTY_INFO | null = null;
  private owner: DeputyBindings | null = null;

  constructor() {
    super();
    this.operation.mouseEnabled = true;
    this.operation.on('click', this, this.onOperation);
  }

  setData(deputy: DEPUTY_INFO | null, owner: DeputyBindings): void {
    this.deputy = deputy;
    this.owner = owner;
    // A null deputy leaves the earlier drawing in place, but the cleared field makes onOperation
    // ignore clicks.
    if (!deputy) return;
    const row = LocalData.getGeneralById_General(deputy.id);
    this.deputyIcon.skin = row ? `res/icon/item/${row.Model}.png` : '';
    this.nameTxt.text = row?.Name ?? String(deputy.id);
    this.drawBinding();
  }

  /** Whom the deputy follows: the selected general, another fighting general, a stranger, or nobody. */
  drawBinding(): void {
    const deputy = this.deputy;
    if (!deputy || !this.owner) return;
    const followerId = this.owner.getGeneralId(deputy.id);
    this.operation.visible = true;
    // 0 is the owner's answer for a deputy that follows nobody.
    if (followerId === 0) {
      this.operation.text = Lang.get(627);
      this.operation.color = '#1bff2b';
      this.genGrid.skin = EMPTY_HEAD;
      return;
    }
    const follower = (GeneralModel.getInstance().fightGeneralVoList ?? []).find(
      (g) => g.generalInfo?.id === followerId,
    );
    const info = follower?.generalInfo;
    if (!info) {
      this.genGrid.skin = '';
      UtilsTip.showCenterTip(Lang.get(1265));
      return;
    }
    // With general 1001 selected, a deputy that follows 1001 gets the red release label, while one
    // that follows 1003 gets the blue label with the name of 1003.
    if (followerId === DeputyItem.selectGeneral?.generalInfo?.id) {
      this.operation.text = Lang.get(625);
      this.operation.color = '#ff1a1a';
    } else {
      this.operation.text = Lang.replace(Lang.get(1788), LocalData.getGeneralById_General(info.id)?.Name ?? '');
      this.operation.color = '#1f9eff';
    }
    // The head comes from the row of fatherID, whereas the name in the label comes from the
    // general's own id.
    const father = LocalData.getGeneralById_General(info.fatherID);
    this.genGrid.skin = father ? `res/icon/item/${father.Model}.png` : '';
  }

  private onOperation(): void {
    const deputy = this.deputy;
    const info = DeputyItem.selectGeneral?.generalInfo;
    if (!deputy || !info) return;
    // The choice rests on the selected general's own record. If it holds 5001, a click on 5001
    // sends the release for its slot, and a click on 5002 sends a follow request even when 5002
    // follows another general.
    if (info.deputy === deputy.id) Msg.CG_GENERAL_DEPUTY_PUTOFF(info.index);
    else Msg.CG_GENERAL_DEPUTY_PUTON(info.index, deputy.id);
    this.owner?.close();
  }
}
