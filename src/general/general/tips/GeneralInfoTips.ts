import type { data } from '../../../data/config/generated/data';
import { LocalData } from '../../../data/config/generated/LocalData';
import { PanelDefine } from '../../../data/define/PanelDefine';
import { Handler } from '../../../engine/Handler';
import type { Box } from '../../../engine/ui/Box';
import { ActionID } from '../../../fight/ActionID';
import type { SkillData } from '../../../net/records/SkillData';
import { RoleUI } from '../../../shell/anim/RoleUI';
import { Global } from '../../../shell/core/Global';
import { Lang } from '../../../shell/text/Lang';
import { Utils } from '../../../shell/utils/Utils';
import { DialogPanel } from '../../../shell/windows/DialogPanel';
import { PanelManager } from '../../../shell/windows/PanelManager';
import { GeneralInfoTipsUI } from '../../../ui/general/tips/GeneralInfoTipsUI';
import { GeneralModel } from '../../GeneralModel';
import type { GeneralVo } from '../../GeneralVo';
import type { GeneralSkillItem2 } from '../item/GeneralSkillItem2';

const OWNED = '#00ff00';
const NOT_OWNED = '#ff0000';
/** The frame of the dialog by quality 1 to 6. */
const FRAMES: readonly string[] = [
  'res/common/frame_tips_1.png',
  'res/common/frame_tips_2.png',
  'res/common/frame_tips_3.png',
  'res/common/frame_tips_4.png',
  'res/common/frame_tips_5.png',
  'res/common/frame_tips_6.png',
];
/** The half picture of a general shown by id stands smaller. */
const HALF_SCALE_BY_ID = 0.7;

/**
 * The general information dialog: picture or body, base abilities, skills, troop type and the talent skills
 * of stages 5 and 10, for a general the player has or for any general id, with whether the player owns it.
 */
export class GeneralInfoTips extends DialogPanel<GeneralInfoTipsUI> {
  /** Some openers set it before opening; every closing clears it. The get button does not read it. */
  static isShowGetBtn = true;

  private static _instance: GeneralInfoTips | null = null;

  static getInstance(): GeneralInfoTips {
    GeneralInfoTips._instance ??= new GeneralInfoTips();
    return GeneralInfoTips._instance;
  }

  /** Forgets the dialog (tests). */
  static reset(): void {
    GeneralInfoTips._instance = null;
    GeneralInfoTips.isShowGetBtn = true;
  }

  /** The record shown, or none. */
  generalVo: GeneralVo | null = null;
  /** The general shown when there is no record. */
  generalID = 0;
  roleUI: RoleUI | null = null;

  constructor() {
    super();
    this.uiClass = GeneralInfoTipsUI;
    this.loadList = ['general', 'general/newTip'];
  }

  /** Shows any general by id. */
  setGeneralID(generalId: number): void {
    this.generalVo = null;
    this.generalID = generalId;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.box_old.visible = false;
    ui.list.renderHandler = Handler.create(this, this.drawSkill, undefined, false);
    ui.list.array = [];
    const role = new RoleUI();
    role.pos(20, 150);
    ui.box_model.addChild(role);
    this.roleUI = role;
    ui.lbl_yetHas.text = Lang.get(1600);
    ui.lbl_yetHas.visible = false;
    ui.lbl_get.text = Lang.get(1601);
    ui.btn_get.clickHandler = Handler.create(this, this.onGet, undefined, false);
    ui.btn_close.clickHandler = Handler.create(this, this.close, undefined, false);
    for (const s of [ui.htmlSkill5.style, ui.htmlSkill10.style]) {
      s.font = Global.font;
      s.color = '#e2c98d';
      s.fontSize = 32;
    }
    // The whole block scrolls as the list's one row.
    const block = ui.box_allInfo;
    block.removeFromParent();
    block.pos(0, 0);
    ui.list_allInfo.vScrollBarSkin = '';
    ui.list_allInfo.renderHandler = Handler.create(
      this,
      (cell: Box, index: number) => {
        if (index === 0 && block.parent !== cell) cell.addChild(block);
      },
      undefined,
      false,
    );
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    // The store parses the General and Talent workbooks the dialog reads.
    GeneralModel.getInstance();
    const g = this.generalVo;
    let generalId: number;
    if (g?.generalInfo) {
      this.fillFromRecord(g);
      generalId = g.generalData?.Id ?? g.generalInfo.id;
    } else {
      generalId = this.generalID;
      this.fillFromId(generalId);
    }
    if (generalId > 0) {
      ui.btn_get.visible = false;
      const owned = GeneralInfoTips.isOwned(generalId);
      ui.lbl_yetHas.text = Lang.get(owned ? 1600 : 1602);
      ui.lbl_yetHas.color = owned ? OWNED : NOT_OWNED;
      ui.lbl_yetHas.visible = true;
    }
    ui.list_allInfo.scrollTo(0);
    ui.list_allInfo.array = [0];
  }

  override onClose(): void {
    this.generalVo = null;
    GeneralInfoTips.isShowGetBtn = false;
    this.roleUI?.stop();
  }

  /** The frame of a quality; the white one for a quality out of range. */
  static frame(quality: number): string {
    return FRAMES[quality - 1] ?? FRAMES[0];
  }

  /** Whether some general the player has, fighting or in reserve, shares the root of this general. */
  static isOwned(generalId: number): boolean {
    const root = LocalData.getGeneralById_General(generalId)?.FatherId;
    if (root === undefined) return false;
    const sameRoot = (id: number | undefined) =>
      id !== undefined && LocalData.getGeneralById_General(id)?.FatherId === root;
    const model = GeneralModel.getInstance();
    return (
      model.generalHaveList.some((e) => sameRoot(e.id)) ||
      (model.fightGeneralVoList ?? []).some((g) => sameRoot(g.generalInfo?.id))
    );
  }

  private fillFromRecord(g: GeneralVo): void {
    const ui = this.ui;
    const info = g.generalInfo;
    if (!ui || !info) return;
    const row = g.generalData;
    ui.txtName.text = row?.Name ?? '';
    ui.txtName.color = Global.rgbArray[info.quality] ?? Global.rgbArray[0];
    ui.tipsBg.skin = GeneralInfoTips.frame(info.quality);
    ui.list.array = [...info.skill];
    ui.bingType.skin = `res/common/d_bing_${info.armyType}.png`;
    this.fillBase(row);
    this.fillBody(row, 1);
    this.fillTalent(row);
  }

  private fillFromId(generalId: number): void {
    const ui = this.ui;
    if (!ui) return;
    const row = LocalData.getGeneralById_General(generalId);
    if (!row) console.warn(`[general] general ${generalId} has no General row; its tip shows no values`);
    ui.txtName.text = row?.Name ?? '';
    ui.txtName.color = Global.rgbArray[row?.Quality ?? 0] ?? Global.rgbArray[0];
    ui.tipsBg.skin = GeneralInfoTips.frame(row?.Quality ?? 1);
    ui.bingType.skin = row ? `res/common/d_bing_${row.ArmyType}.png` : '';
    const ids = row ? [row.ActiveSkill, row.PassiveSkill?.[0], row.PassiveSkill?.[1], row.PassiveSkill?.[2]] : [];
    ui.list.array = ids.map((id) => id ?? 0);
    this.fillBase(row);
    this.fillBody(row, HALF_SCALE_BY_ID);
    this.fillTalent(row);
  }

  /** The sheet's base abilities, not the live attributes. */
  private fillBase(row: data.General | null): void {
    const ui = this.ui;
    if (!ui) return;
    ui.txtWuli.text = row ? String(row.Wuli) : '';
    ui.txtZhili.text = row ? String(row.Zhili) : '';
    ui.txtTongshuai.text = row ? String(row.Tongshuai) : '';
  }

  private fillBody(row: data.General | null, halfScale: number): void {
    const ui = this.ui;
    const role = this.roleUI;
    if (!ui || !role) return;
    if (row && row.Figure !== 0) {
      ui.half.visible = false;
      role.visible = true;
      role.setPart(row.Figure);
      role.setAction(ActionID.STAND);
    } else {
      role.visible = false;
      role.stop();
      ui.half.visible = true;
      ui.half.scale.set(halfScale);
      if (row) Utils.loadGeneralHalf(ui.half, row.Model);
    }
  }

  private fillTalent(row: data.General | null): void {
    const ui = this.ui;
    if (!ui) return;
    const talent = row ? LocalData.getTalent_talentdprById_Talent(row.FatherId) : null;
    if (!talent) {
      ui.box_tianfu.visible = false;
      ui.lbl_ontianfu.text = Lang.get(1603);
      return;
    }
    ui.box_tianfu.visible = true;
    ui.lbl_ontianfu.text = '';
    ui.imgSkill5.skin = `res/icon/item/${talent.Skicon}.png`;
    ui.imgSkill10.skin = `res/icon/item/${talent.Skicon}.png`;
    ui.htmlSkill5.innerHTML = String(talent.Skscr5 ?? '');
    ui.htmlSkill10.innerHTML = String(talent.Skscr10 ?? '');
  }

  /** A row is a skill record when shown for a record, a skill id when shown by id. */
  private drawSkill(cell: GeneralSkillItem2, index: number): void {
    const entry = this.ui?.list.array[index];
    if (typeof entry === 'number') cell.setSkillID(entry);
    else cell.setData((entry as SkillData | null | undefined) ?? null);
  }

  private onGet(): void {
    PanelManager.getInstance().openPanel(PanelDefine.Recruit);
  }
}
