/*
 * Draws one node of a general's talent row and keeps its effects in step with the general's
 * progress. setInfo compares the node's Id with the general's talentID to choose colours and
 * looping effects, and can be called again whenever either changes. The three Effect objects
 * belong to the item and are replayed rather than recreated. The burst runs apart from setInfo and
 * reports back through a timer.
 */
import type { data } from '../../../data/config/generated/data';
import { LocalData } from '../../../data/config/generated/LocalData';
import { Timer } from '../../../engine/Timer';
import { Effect } from '../../../shell/anim/Effect';
import { Utils } from '../../../shell/utils/Utils';
import { GeneralTalentItemUI } from '../../../ui/general/item/GeneralTalentItemUI';
import type { GeneralVo } from '../../GeneralVo';
import { keepsOwnData } from '../../OwnDataCell';
import { nodeSkillId, perArmy, TALENT_NODE_5, TALENT_NODE_10 } from '../TalentRules';

const EFFECT_NEXT = 90131;
const EFFECT_ACTIVE = 90253;
const EFFECT_BURST = 90252;
const BURST_MS = 200;
const CX = 75;
const CY = 75;

/** One talent node: its icon and name, grey until activated, the next one glowing. */
export class GeneralTalentItem extends keepsOwnData(GeneralTalentItemUI) {
  row: data.Talent | null = null;
  generalVo: GeneralVo | null = null;
  activated = false;
  isNext = false;
  private readonly next = new Effect();
  private readonly active = new Effect();
  private readonly burst = new Effect();
  private burstDone: (() => void) | null = null;

  setInfo(row: data.Talent | null, general: GeneralVo): void {
    this.row = row;
    this.generalVo = general;
    this.visible = row !== null;
    if (!row) {
      // The item may have shown a row before, so its loops are stopped as well as hidden.
      this.stopEffect();
      return;
    }
    const id = row.Id;
    // These two nodes take icon and name from the talentdpr row of the general's fatherID and the
    // skill it names; the other nodes read their own row through perArmy.
    this.badge.visible = id === TALENT_NODE_5 || id === TALENT_NODE_10;
    if (this.badge.visible) {
      const dpr = LocalData.getTalent_talentdprById_Talent(general.generalInfo?.fatherID ?? 0);
      this.icon.skin = dpr ? `res/icon/item/${dpr.Skicon}.png` : '';
      this.nameTxt.text = dpr ? (LocalData.getSkillById_Skill(dpr.Skillid)?.Name ?? '') : '';
      this.badge.skin = `res/general/talent_${id === TALENT_NODE_5 ? 5 : 10}.png`;
    } else {
      const icon = perArmy(row.Icon, general);
      this.icon.skin = icon !== undefined ? `res/icon/talent/${icon}.png` : '';
      this.nameTxt.text = perArmy(row.Name, general) ?? '';
    }
    const talentID = general.talentID;
    // Nodes are reached in Id order. With talentID 4, nodes 1 to 4 are activated, node 5 is next,
    // and node 6 is neither, so it stays grey with no loop.
    this.activated = id <= talentID;
    this.isNext = id === talentID + 1;
    this.icon.gray = !this.activated;
    this.nameTxt.color = this.activated ? '#1bff2b' : '#ffffff';
    this.showLoop(this.next, EFFECT_NEXT, 1.2, this.isNext, false);
    this.showLoop(this.active, EFFECT_ACTIVE, 1.65, this.activated, true);
  }

  /** The activation burst; the callback runs 200 ms later. */
  playActiveEffect(callback: () => void): void {
    Utils.playEffect(this.effectBox, EFFECT_BURST, CX, CY, Effect.Once, this.burst);
    // One callback is held at a time: a second burst within the 200 ms replaces the first one's
    // callback.
    this.burstDone = callback;
    Timer.once(BURST_MS, this, this.onBurst);
  }

  getSkillId(): number {
    return this.row ? nodeSkillId(this.row, this.generalVo) : 0;
  }

  stopEffect(): void {
    // Only the two loops are stopped; a burst under way and its pending callback are left alone.
    for (const e of [this.next, this.active]) {
      e.visible = false;
      e.stopTimer();
    }
  }

  private onBurst(): void {
    const done = this.burstDone;
    // Cleared before the call, so a callback that starts another burst does not have its new
    // callback wiped.
    this.burstDone = null;
    done?.();
  }

  private showLoop(e: Effect, id: number, scale: number, on: boolean, beneath: boolean): void {
    if (!on) {
      e.visible = false;
      e.stopTimer();
      return;
    }
    Utils.playEffect(this.effectBox, id, CX, CY, Effect.Infinite, e);
    e.scale.set(scale, scale);
    e.visible = true;
    // Index 0 draws the effect behind the box's other children. It comes after playEffect because
    // setChildIndex needs the effect to be in the box already.
    if (beneath) this.effectBox.setChildIndex(e, 0);
  }
}
