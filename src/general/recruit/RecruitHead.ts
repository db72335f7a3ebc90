import { LocalData } from '../../data/config/generated/LocalData';
import { RoleDefine } from '../../data/player/RoleDefine';
import { Msg } from '../../net/Msg';
import type { ATTR } from '../../net/records/ATTR';
import type { GENERAL_INFO } from '../../net/records/GENERAL_INFO';
import { Effect } from '../../shell/anim/Effect';
import { Utils } from '../../shell/utils/Utils';
import { RecruitHeadUI } from '../../ui/recruit/RecruitHeadUI';
import { GeneralModel } from '../GeneralModel';
import { GeneralInfoTips } from '../general/tips/GeneralInfoTips';
import { keepsOwnData } from '../OwnDataCell';
import { RecruitStar } from './RecruitStar';

/** Name colours of the general-star slots by quality, as the player cards show them. */
export const HEAD_QUALITY_COLOR: Readonly<Record<number, string>> = {
  1: '#ffffff',
  2: '#13D76A',
  3: '#00A1EA',
  4: '#D501D5',
  5: '#ff9d1d',
  6: '#ff1a1a',
};
export const COUNT_ENOUGH = '#1bff2b';
export const COUNT_SHORT = '#ff1a1a';
export const COUNT_OTHER_PAGE = '#ffffff';
const GLOW_ANIMATION = 90315;

/** One slot of the general-star chart: the general it needs, its bonus, and the owned count. */
export class RecruitHead extends keepsOwnData(RecruitHeadUI) {
  /** The slot's position on the level, from 0. */
  index = 0;
  cost: GENERAL_INFO | null = null;
  bonus: ATTR | null = null;
  private readonly glow = new Effect();

  constructor() {
    super();
    this.glow.mouseEnabled = false;
    this.head.on('click', this, this.onHead);
  }

  /** Whether the slot can be activated now: its count is shown green. */
  get activatable(): boolean {
    return this.countTxt.visible && this.countTxt.color === COUNT_ENOUGH;
  }

  refresh(cost: GENERAL_INFO, bonus: ATTR | null, current: boolean): void {
    this.cost = cost;
    this.bonus = bonus;
    this.head.skin = `res/icon/item/${cost.model}.png`;
    const row = LocalData.getGeneralById_General(cost.id);
    this.nameLb.text = row?.Name ?? '';
    this.nameLb.color = HEAD_QUALITY_COLOR[row?.Quality ?? 1] ?? HEAD_QUALITY_COLOR[1];
    this.addLb.text = bonus ? `${(RoleDefine.desc[bonus.key] ?? '').trim()}+${bonus.value}` : '';
    this.refreshActive();
    if (!this.isActive()) {
      const owned = GeneralModel.getInstance().getGeneralNum(cost.id);
      this.countTxt.text = `${owned}/${cost.cnt}`;
      this.countTxt.color = current ? (owned >= cost.cnt ? COUNT_ENOUGH : COUNT_SHORT) : COUNT_OTHER_PAGE;
    }
    this.visible = true;
    this.refreshGlow();
  }

  /** Whether `actives` of the level shown marks this slot. */
  isActive(): boolean {
    return RecruitStar.curData?.actives[this.index] === 1;
  }

  /** Active slots show their head in colour and no count. */
  refreshActive(): void {
    const active = this.isActive();
    this.countTxt.visible = !active;
    this.head.gray = !active;
    this.refreshGlow();
  }

  private refreshGlow(): void {
    this.glow.stopTimer();
    this.glow.removeFromParent();
    if (!this.activatable) return;
    Utils.playEffect(this, GLOW_ANIMATION, 83, 113, Effect.Infinite, this.glow);
    this.glow.scale.set(0.9);
  }

  private onHead(): void {
    const cost = this.cost;
    if (!cost) return;
    if (this.activatable) {
      const level = RecruitStar.curData?.lv ?? 0;
      Msg.CG_GENERALWUXING_ACTIVE(RecruitStar.type, level, this.index + 1);
      return;
    }
    GeneralInfoTips.getInstance().setGeneralID(cost.id);
  }
}
