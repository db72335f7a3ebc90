/*
 * Shows one treasure as a choice for the general genID and turns a click into the matching server
 * message. setData stores the row and draws its state from the wearer; onClick reads the same
 * stored row and genID later, so what is drawn and what is sent rest on the same comparison. The
 * icon has its own handler for the tip.
 */
import { LocalData } from '../../../data/config/generated/LocalData';
import { Msg } from '../../../net/Msg';
import { Lang } from '../../../shell/text/Lang';
import { Utils } from '../../../shell/utils/Utils';
import { WearBaowuItemUI } from '../../../ui/general/item/WearBaowuItemUI';
import { ArmsNeighbours, type TreasureInfo } from '../../ArmsNeighbours';
import { keepsOwnData } from '../../OwnDataCell';
import { GeneralLookups } from '../GeneralLookups';

/** A row of the treasure choice: a treasure and the id of the fighting general wearing it (-1 none). */
export interface WearBaowuRow {
  treasure: TreasureInfo;
  /**
   * The value is compared with genID, so it must be a general's id and not its index.
   */
  wearer: number;
}

/** One treasure of the choice: worn by this general, by another (a switch), or free. */
export class WearBaowu extends keepsOwnData(WearBaowuItemUI) {
  row: WearBaowuRow | null = null;
  /** Id of the general the choice is for. */
  genID = 0;
  /**
   * Called after a put on, put off or switch message has gone out; it does not wait for the
   * server's answer.
   */
  onChosen: (() => void) | null = null;

  constructor() {
    super();
    this.icon.on('click', this, this.onIcon);
    this.on('click', this, this.onClick);
  }

  setData(row: WearBaowuRow, genID: number): void {
    this.row = row;
    this.genID = genID;
    const t = row.treasure;
    this.nameTxt.text = t.name;
    this.icon.skin = `res/icon/item/${t.icon}.png`;
    // Hidden first, so the early returns below leave no head from an earlier row.
    this.head.visible = false;
    if (row.wearer === genID) {
      this.setState(Lang.get(689), '#ff1a1a');
      return;
    }
    if (row.wearer !== -1) {
      this.setState(Lang.get(1299), '#1f9eff');
      const wearer = GeneralLookups.getGeneralVoById(row.wearer);
      const model = wearer ? LocalData.getGeneralById_General(wearer.generalInfo?.fatherID ?? 0)?.Model : undefined;
      // A wearer that cannot be resolved to a model keeps the switch state but shows a tip in
      // place of the head.
      if (model === undefined) {
        Utils.showCenterTip(Lang.get(1265));
        return;
      }
      this.head.visible = true;
      this.head.skin = `res/icon/item/${model}.png`;
      return;
    }
    this.setState(Lang.get(1300), '#1bff2b');
    this.head.visible = true;
    this.head.skin = 'res/icon/item/111111.png';
  }

  private setState(text: string, color: string): void {
    this.stateTxt.text = text;
    this.stateTxt.color = color;
  }

  /** The icon opens the treasure's skill tip and nothing else. */
  private onIcon(e: { stopPropagation?: () => void }): void {
    // Keeps the click from bubbling to the item, where onClick would change what is worn.
    e.stopPropagation?.();
    if (this.row) ArmsNeighbours.treasureTip(this.row.treasure);
  }

  private onClick(e: { target?: unknown }): void {
    const row = this.row;
    if (!row || e.target === this.icon) return;
    // Rows and genID carry ids, but the messages address generals by index, hence the lookup. A
    // general that is not found ends the click silently.
    const me = GeneralLookups.getGeneralVoById(this.genID)?.generalInfo?.index;
    if (me === undefined) return;
    // This check precedes all three messages, so a treasure below level 1 only brings up the tip.
    if (row.treasure.lv < 1) {
      Utils.showCenterTip(Lang.get(1298));
      return;
    }
    // For genID 12, wearer 12 takes the treasure off, wearer 30 swaps between the two generals,
    // and wearer -1 puts it on.
    if (row.wearer === this.genID) Msg.CG_BAOWU_PUT_OFF(me);
    else if (row.wearer !== -1) {
      const other = GeneralLookups.getGeneralVoById(row.wearer)?.generalInfo?.index;
      if (other === undefined) return;
      Msg.CG_BAOWU_SWITCH(me, other);
    } else Msg.CG_BAOWU_PUT_ON(row.treasure.id, me);
    this.onChosen?.();
  }
}
