import { LocalData } from '../../../data/config/generated/LocalData';
import { Handler } from '../../../engine/Handler';
import type { ATTR } from '../../../net/records/ATTR';
import { HtmlUtil } from '../../../shell/text/HtmlUtil';
import { Lang } from '../../../shell/text/Lang';
import { GeneralOfficeTipsUI } from '../../../ui/general/tips/GeneralOfficeTipsUI';
import type { GeneralVo } from '../../GeneralVo';
import type { GeneralOfficeItem3 } from '../item/GeneralOfficeItem3';

/** A row of the result lists: a key and the value shown. */
interface ValueRow {
  key: number;
  value: number;
  green: boolean;
}

/**
 * The promotion result: the office before and after, the values of the next office's keys before the
 * request and now, and at the fifth and tenth levels the first line of the office skill.
 */
export class GeneralOfficeTips extends GeneralOfficeTipsUI {
  private static _instance: GeneralOfficeTips | null = null;

  static getInstance(): GeneralOfficeTips {
    GeneralOfficeTips._instance ??= new GeneralOfficeTips();
    return GeneralOfficeTips._instance;
  }

  static reset(): void {
    GeneralOfficeTips._instance = null;
  }

  /** The general's attributes saved just before the request. */
  nowAttrList: ATTR[] = [];

  constructor() {
    super();
    for (const list of [this.listValue1, this.listValue2]) {
      list.renderHandler = Handler.create(this, this.drawRow, [list], false);
      list.array = [];
    }
    this.txtSkill.fontSize = 42;
    this.txtSkill.leading = 10;
    this.txtSkill.color = '#c19a6d';
    this.txtSkill.align = 'center';
    this.on('click', this, () => this.close());
  }

  setGeneralInfo(g: GeneralVo): void {
    this.officeItem1.setOfficeInfo(g, g.officeIcon, g.titleLv);
    this.officeItem2.setOfficeInfo(g, g.officeNextIcon, g.titleLv + 1);
    const keys = (g.officeNextAttrList ?? []).map((a) => a.key);
    const before = (key: number) => this.nowAttrList.find((a) => a.key === key)?.value ?? 0;
    this.listValue1.array = keys.map((key): ValueRow => ({ key, value: before(key), green: false }));
    this.listValue2.array = keys.map((key): ValueRow => ({ key, value: g.getAttrValue(key), green: true }));
    const next = g.titleLv + 1;
    const skill = next === 5 ? g.officeSkill[0] : next === 10 ? g.officeSkill[1] : undefined;
    const row = skill ? LocalData.getSkillById_Skill(skill.id) : null;
    this.txtSkill.visible = row !== null;
    if (row) {
      const first = row.Desc.split('<br>')[0];
      this.txtSkill.innerHTML = Lang.replace(Lang.get(1823), HtmlUtil.fontHtml(first, '#00ff00', 42));
      this.txtSkill.y = 700 + ((130 - this.txtSkill.contextHeight) >> 1);
    }
  }

  private drawRow(list: GeneralOfficeTipsUI['listValue1'], cell: GeneralOfficeItem3, index: number): void {
    const row = list.array[index] as ValueRow;
    cell.setValueInfo(row.key, row.value);
    cell.txtValue.color = row.green ? '#1bff2b' : '#ffffff';
  }
}
