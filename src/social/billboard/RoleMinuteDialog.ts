/*
 * Shows one general of another player in a single shared dialog. The dialog may be opened before
 * the server's answer arrives, so setData stores its arguments first and draws only if the view
 * exists; onShow feeds the stored arguments back through setData. The equipment cells are built
 * once in onFirst and refilled by every later draw, while the skill cells are drawn by the list
 * from the skills field. The deputy and the talent each switch between a filled box and a note.
 */
import { LocalData } from '../../data/config/generated/LocalData';
import { RoleDefine } from '../../data/player/RoleDefine';
import { Handler } from '../../engine/Handler';
import type { ATTR } from '../../net/records/ATTR';
import type { ItemData } from '../../net/records/ItemData';
import type { RANK_FUJIANG_PANEL } from '../../net/records/RANK_FUJIANG_PANEL';
import type { SkillData } from '../../net/records/SkillData';
import { Effect } from '../../shell/anim/Effect';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { RoleMinuteDialogUI } from '../../ui/billboard/RoleMinuteDialogUI';
import { attrOf } from './RankAttrs';
import { RoleGeneralEquipItem } from './RoleGeneralEquipItem';
import { RoleGeneralSkillItem } from './RoleGeneralSkillItem';
import { RoleIconInfo } from './RoleIconInfo';

const SLOTS = 6;
const SLOT_SIZE = 170;
const SLOTS_PER_ROW = 3;
const FOLLOWING = 1;
const NOT_FOLLOWING = 2;
const TOP_TALENT = 100;
const NOT_ACTIVE = 423;
/** Text ids of the talent tier numerals 1 to 11. */
const TIER_TEXT: readonly number[] = [432, 433, 434, 435, 436, 437, 438, 439, 440, 441, 442];

/** Another player's general in detail: equipment, attributes, deputy, talent and skills. */
export class RoleMinuteDialog extends DialogPanel<RoleMinuteDialogUI> {
  private static _instance: RoleMinuteDialog | null = null;

  static getInstance(): RoleMinuteDialog {
    RoleMinuteDialog._instance ??= new RoleMinuteDialog();
    return RoleMinuteDialog._instance;
  }

  /**
   * Drops the dialog together with its stored general, so the next getInstance starts with nothing
   * to draw.
   */
  static reset(): void {
    RoleMinuteDialog._instance = null;
  }

  equips: RoleGeneralEquipItem[] = [];
  skills: SkillData[] = [];
  /** The last general the server sent, drawn once the view exists if it came before. */
  private shown: Parameters<RoleMinuteDialog['setData']> | null = null;

  constructor() {
    super();
    this.uiClass = RoleMinuteDialogUI;
    this.loadList = ['common', 'topRoleInfo'];
  }

  /** The numeral of a talent tier, 1 to 11. */
  static num(tier: number): string {
    // Tiers count from 1 and the array from 0: tier 4 reads entry 3, text 435. Tier 0 or 12 finds
    // no entry and gives an empty string.
    const id = TIER_TEXT[tier - 1];
    return id === undefined ? '' : Lang.get(id);
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
    // Under the portrait's shadow, so the general stands on them.
    const at = ui.getChildIndex(ui.shadowImg);
    ui.addChildAt(ui.effectBox, at);
    Utils.playEffect(ui.effectBox, 90084, 400, 440, Effect.Infinite);
    Utils.playEffect(ui.effectBox, 90085, 255, 440, Effect.Infinite);
    for (let i = 0; i < SLOTS; i++) {
      const cell = new RoleGeneralEquipItem();
      // Slot index 4 is column 1 of row 1 and lands at x 170, y 119; the row step is multiplied by
      // 0.7, the column step is not.
      cell.pos((i % SLOTS_PER_ROW) * SLOT_SIZE, Math.floor(i / SLOTS_PER_ROW) * SLOT_SIZE * 0.7);
      cell.scale.set(0.7);
      ui.equipBox.addChild(cell);
      // Pushed in slot order: setData relies on the cell at index i being slot i.
      this.equips.push(cell);
    }
    ui.skillList.itemRender = RoleGeneralSkillItem;
    ui.skillList.renderHandler = Handler.create(this, this.drawSkill, undefined, false);
  }

  // The answer may come before the view's first showing (its pictures still loading): it is drawn then.
  override onShow(): void {
    if (this.shown) this.setData(...this.shown);
  }

  setData(
    _playerId: string,
    generalId: number,
    lv: number,
    icon: number,
    star: number,
    zhandouli: number,
    title: string,
    attrs: ATTR[],
    equips: ItemData[],
    deputy: RANK_FUJIANG_PANEL,
    talent: number,
    skills: SkillData[],
  ): void {
    // Stored ahead of the view check, or an answer that comes before the view is built would be
    // lost. It is kept after drawing, so a later opening starts from the last general received.
    this.shown = [_playerId, generalId, lv, icon, star, zhandouli, title, attrs, equips, deputy, talent, skills];
    const ui = this.ui;
    if (!ui) return;
    const row = LocalData.getGeneralById_General(generalId);
    ui.nameTxt.text = row?.Name ?? '';
    ui.nameTxt.color = RoleIconInfo.getQualityColor(row?.Quality ?? 0) ?? '#ffffff';
    ui.armyImg.visible = !!row;
    if (row) ui.armyImg.skin = `res/common/d_bing_${row.ArmyType}.png`;
    ui.lvTxt.text = `Lv.${lv}`;
    ui.starTxt.text = `${star}星`;
    ui.portrait.skin = `res/icon/item/${icon}.png`;
    ui.titleTxt.text = title === '' ? Lang.get(NOT_ACTIVE) : title;
    ui.powerTxt.text = String(zhandouli);
    // The field goes first because drawSkill looks its row up here and not in the list's array.
    this.skills = skills;
    ui.skillList.array = skills;
    this.equips.forEach((cell, i) => {
      // An item's position is in its first equips entry and counts from 1, so an item with pos 3
      // goes to cell 2. With two items on one position the first in the list is shown; with none
      // the cell gets null and draws the empty slot.
      cell.setDataInfo(equips.find((e) => e.equips[0]?.pos === i + 1) ?? null, i);
    });
    const a = (key: number) => String(attrOf(attrs, key));
    ui.atkTxt.text = a(RoleDefine.ATK);
    ui.defTxt.text = a(RoleDefine.DEF);
    ui.hpTxt.text = a(RoleDefine.HP_MAX);
    ui.atkSkillTxt.text = a(RoleDefine.ATK_SKILL);
    ui.defSkillTxt.text = a(RoleDefine.DEF_SKILL);
    ui.angryTxt.text = a(RoleDefine.INIT_ANGRY);
    ui.baojiTxt.text = a(RoleDefine.BAOJI);
    ui.kangbaoTxt.text = a(RoleDefine.KANGBAO);
    ui.baoshangTxt.text = a(RoleDefine.BAOJI_ATK);
    this.showDeputy(deputy);
    this.showTalent(talent);
  }

  private showDeputy(d: RANK_FUJIANG_PANEL): void {
    const ui = this.ui;
    if (!ui) return;
    // State 1 shows the deputy, state 2 the note with text 445, and other states the note with
    // text 423.
    const following = d.state === FOLLOWING;
    ui.deputyBox.visible = following;
    ui.deputyNote.visible = !following;
    if (!following) {
      ui.deputyNote.text = Lang.get(d.state === NOT_FOLLOWING ? 445 : NOT_ACTIVE);
      return;
    }
    const row = LocalData.getGeneralById_General(d.id);
    // Without a config row the deputy's own id serves as the picture name.
    ui.deputyIcon.skin = `res/icon/item/${row?.Model ?? d.id}.png`;
    ui.deputyName.text = row?.Name ?? '';
    ui.deputyLv.text = `Lv.${d.skilllv}`;
  }

  /** Talent t: tier t / 10 + 1 and t mod 10 stars; the top talent reads ten tiers and ten stars. */
  private showTalent(t: number): void {
    const ui = this.ui;
    if (!ui) return;
    ui.talentBox.visible = t !== 0;
    ui.talentNote.visible = t === 0;
    if (t === 0) {
      ui.talentNote.text = Lang.get(NOT_ACTIVE);
      return;
    }
    const row = LocalData.getTalentById_Talent(t);
    ui.talentIcon.visible = !!row;
    if (row) ui.talentIcon.skin = `res/icon/talent/${row.Icon}.png`;
    // Must come before the division below: talent 100 would otherwise read as tier 11 with 0
    // stars.
    if (t >= TOP_TALENT) {
      ui.talentStar.text = '10';
      ui.talentName.text = Lang.get(444);
      return;
    }
    // Talent 37 has 7 stars and tier 3 + 1 = 4; talent 40 has 0 stars and opens tier 5.
    ui.talentStar.text = String(t % 10);
    ui.talentName.text = Lang.replace(Lang.get(1709), RoleMinuteDialog.num(Math.floor(t / 10) + 1));
  }

  private drawSkill(cell: RoleGeneralSkillItem, index: number): void {
    const s = this.skills[index];
    if (s) cell.setDataInfo(s);
  }
}
