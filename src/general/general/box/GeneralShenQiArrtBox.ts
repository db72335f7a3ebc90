import { LocalData } from '../../../data/config/generated/LocalData';
import { RoleDefine } from '../../../data/player/RoleDefine';
import { Handler } from '../../../engine/Handler';
import { Msg } from '../../../net/Msg';
import type { ATTR } from '../../../net/records/ATTR';
import { Lang } from '../../../shell/text/Lang';
import { GeneralShenQiArrtBoxUI } from '../../../ui/general/box/GeneralShenQiArrtBoxUI';
import { GeneralModel } from '../../GeneralModel';
import type { GeneralVo } from '../../GeneralVo';
import { keepsOwnData } from '../../OwnDataCell';

/** Stars a fighting general needs before its divine weapon advances. */
const STAR_NEED = 10;

/** What a stage box shows: which stage lists stand left and right, the reached mark and the advance. */
export interface ShenqiStageRow {
  /** Stage record whose attributes are the current column (1 or 2), 0 none. */
  current: number;
  /** Stage record whose attributes are the next column, 0 none. */
  next: number;
  reached: boolean;
  /** The cost and button box shows. */
  box: boolean;
  /** The advance asks whether the step from this many stages can be paid; -1: always grey. */
  payFrom: number;
}

/** The stage box table by (stage shown, stages reached). */
const STAGE_TABLE: Readonly<Record<string, ShenqiStageRow>> = {
  '1_0': { current: 0, next: 1, reached: false, box: true, payFrom: 0 },
  '1_1': { current: 1, next: 0, reached: true, box: false, payFrom: -1 },
  '1_2': { current: 1, next: 0, reached: true, box: false, payFrom: -1 },
  '2_0': { current: 1, next: 2, reached: false, box: true, payFrom: -1 },
  '2_1': { current: 1, next: 2, reached: false, box: true, payFrom: 1 },
  '2_2': { current: 2, next: 0, reached: true, box: false, payFrom: -1 },
};

export function shenqiStageRow(stage: number, reached: number): ShenqiStageRow | null {
  return STAGE_TABLE[`${stage}_${reached}`] ?? null;
}

const KEYS = [RoleDefine.ATK, RoleDefine.DEF, RoleDefine.HP_MAX] as const;

function attrText(list: readonly ATTR[] | null, key: number): string {
  return String(list?.find((a) => a.key === key)?.value ?? 0);
}

/** The attributes of a divine weapon stage now and next, its cost and the advance button. */
export class GeneralShenQiArrtBox extends keepsOwnData(GeneralShenQiArrtBoxUI) {
  entry: GeneralVo | null = null;
  stage = 1;

  constructor() {
    super();
    this.itemCell.noTip = false;
    this.btnJJ.clickHandler = Handler.create(this, this.onAdvance, undefined, false);
  }

  setData(entry: GeneralVo, stage: number): void {
    this.entry = entry;
    this.stage = stage;
    const records = entry.shenqiData;
    const rec = records[stage - 1];
    if (rec) {
      const cost = rec.cost[0];
      this.itemCell.setItemData(cost ?? null);
      if (cost) this.itemCell.setNeedNum(cost.cnt);
      const gen = rec.costGeneral[0];
      const model = gen ? LocalData.getGeneralById_General(gen.id)?.Model : undefined;
      this.genHead.skin = model === undefined ? '' : `res/icon/item/${model}.png`;
      if (gen) {
        const have = GeneralModel.getInstance().getGeneralNum(gen.id);
        this.genNum.text = `${have}/${gen.cnt}`;
        this.genNum.color = have >= gen.cnt ? '#00ff36' : '#ff1a1a';
      } else this.genNum.text = '';
    }
    const row = shenqiStageRow(stage, entry.shenqi_jie);
    const current = row && row.current > 0 ? (records[row.current - 1]?.attr ?? null) : null;
    const next = row && row.next > 0 ? (records[row.next - 1]?.attr ?? null) : null;
    const cur = [this.curAtk, this.curDef, this.curHp];
    const nxt = [this.nextAtk, this.nextDef, this.nextHp];
    const arrows = [this.arrow1, this.arrow2, this.arrow3];
    KEYS.forEach((key, k) => {
      cur[k].text = attrText(current, key);
      nxt[k].text = next ? attrText(next, key) : '';
      arrows[k].visible = !!next;
    });
    this.imgJH.visible = row?.reached ?? false;
    this.box.visible = row?.box ?? false;
    const canPay =
      row && row.payFrom >= 0 ? GeneralModel.getInstance().getGeneralJJ(entry.shenqi_fatherID, row.payFrom) : false;
    this.btnJJ.gray = !canPay;
    this.btnJJ.mouseEnabled = canPay;
    this.btnJJ.visible = true;
    this.txtTips.visible = false;
    this.txtTipBox.visible = false;
    const info = entry.isHasGeneral ? entry.generalInfo : null;
    if (!info) {
      this.txtTips.text = Lang.get(670);
      this.txtTips.visible = true;
      this.btnJJ.visible = false;
    } else if (entry.isFight === 2) {
      this.txtTips.text = Lang.get(669);
      this.txtTips.visible = true;
      this.btnJJ.visible = false;
    } else if (info.star < STAR_NEED) {
      this.txtTipBox.visible = true;
      this.btnJJ.visible = false;
    }
  }

  private onAdvance(): void {
    const info = this.entry?.generalInfo;
    if (info && this.entry?.isFight === 1) Msg.CG_GENERAL_SHENQI_UP(info.index);
  }
}
