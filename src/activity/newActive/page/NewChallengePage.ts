import { LocalData } from '../../../data/config/generated/LocalData';
import { Handler } from '../../../engine/Handler';
import type { Button } from '../../../engine/ui/Button';
import { GeneralTroopsGroup } from '../../../general/general/GeneralTroopsGroup';
import type { GUANDU_DATA } from '../../../net/records/GUANDU_DATA';
import { Lang } from '../../../shell/text/Lang';
import { HtmlTip } from '../../../shell/widgets/HtmlTip';
import { NewChallengePageUI } from '../../../ui/newActive/page/NewChallengePageUI';
import { itemList, stopItemEffects } from '../ItemLists';
import { ChallengeItem } from '../item/ChallengeItem';
import { NewActiveMap } from '../NewActiveMap';
import { NewActiveModel } from '../NewActiveModel';
import { NewActivePage } from '../NewActivePage';
import { fightLook, firstLook, personLook } from '../rules/LadderRules';

const TEXT = { NOBODY: 422, CLEAR_BEFORE: 991 } as const;

/**
 * The boss ladders 10011 and 10015: the stage strip, the chosen stage's boss and troops, its first clearer
 * and both rewards, and the challenge and claim buttons. Requests go out under the shown ladder's messages;
 * the client changes nothing on a press, the server's answers redraw.
 */
export class NewChallengePage extends NewActivePage<NewChallengePageUI> {
  private static _instance: NewChallengePage | null = null;

  static get instance(): NewChallengePage {
    NewChallengePage._instance ??= new NewChallengePage();
    return NewChallengePage._instance;
  }

  static reset(): void {
    NewChallengePage._instance = null;
  }

  readonly troops = new GeneralTroopsGroup();

  constructor() {
    super();
    this.uiClass = NewChallengePageUI;
    this.loadList = ['common', 'bag', 'newActive'];
  }

  private get model(): NewActiveModel {
    return NewActiveModel.getInstance();
  }

  /** The stage selected, as the model keeps it across showings and win notices. */
  get _oldIndex(): number {
    return this.model.bossSelect;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.stageList.itemRender = ChallengeItem;
    ui.stageList.renderHandler = Handler.create(this, this.drawStage, undefined, false);
    itemList(ui.firstList);
    itemList(ui.personList);
    for (const b of [ui.fightBtn, ui.firstBtn, ui.personBtn]) {
      b.clickHandler = Handler.create(this, this.onClick, [b], false);
    }
    ui.bossBox.addChild(this.troops);
  }

  override onShow(): void {
    const m = this.model;
    m.on(NewActiveModel.TW_BOSS_LIST_BACK, this, this.onInfoBack);
    m.on(NewActiveModel.TW_BOSS_PERSON_BACK, this, this.onInfoBack);
    m.on(NewActiveModel.TW_BOSS_FIRST_BACK, this, this.onInfoBack);
    NewActiveMap.instance.SendMsg('CG_TYD_BOSS_LIST');
  }

  override onClose(): void {
    const m = this.model;
    m.off(NewActiveModel.TW_BOSS_LIST_BACK, this, this.onInfoBack);
    m.off(NewActiveModel.TW_BOSS_PERSON_BACK, this, this.onInfoBack);
    m.off(NewActiveModel.TW_BOSS_FIRST_BACK, this, this.onInfoBack);
    this.troops.delUnit();
    const ui = this.ui;
    if (ui) stopItemEffects(ui.firstList, ui.personList);
  }

  onInfoBack(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.stageList.array = this.model.bossList;
    this.onSelect(this._oldIndex);
  }

  /** Shows the stage at a position of the strip; without one there, nothing changes. */
  onSelect(index: number): void {
    const ui = this.ui;
    const stage = this.model.bossList[index];
    if (!ui || !stage) return;
    this.model.bossSelect = index;
    for (const c of ui.stageList.cells) if (c instanceof ChallengeItem) c.selected = c._index === index;
    ui.personList.array = stage.personReward;
    ui.firstList.array = stage.firstReward;
    this.showBoss(stage.bossID);

    const first = firstLook(stage);
    ui.killerLb.text = stage.killerName || Lang.get(TEXT.NOBODY);
    ui.waitImg.visible = first.waiting;
    ui.firstBtn.visible = first.button;
    ui.firstGetImg.visible = first.claimed;

    const person = personLook(stage.pstatus);
    ui.personBtn.visible = person !== 'claimed';
    ui.personBtn.gray = person === 'grey';
    ui.personGetImg.visible = person === 'claimed';

    const fight = fightLook(stage, this.model.getCurrentRound());
    ui.fightBtn.visible = fight !== 'cleared';
    ui.fightBtn.gray = fight === 'grey';
    ui.clearedImg.visible = fight === 'cleared';
  }

  /** The boss on his mount before nine soldiers; a boss the sheets lack shows his name line empty. */
  private showBoss(bossID: number): void {
    const ui = this.ui;
    if (!ui) return;
    this.troops.delUnit();
    const npc = LocalData.getNpc_npcBaseById_Npc(bossID);
    ui.nameLb.text = npc?.Name ?? '';
    if (!npc) {
      console.warn(`[activity] ladder boss ${bossID} has no Npc row`);
      return;
    }
    const horse = LocalData.getHorseByID_Horse(npc.Horse)?.Source ?? 0;
    this.troops.addGroup(npc.GModel, horse, npc.SModel[0] ?? 0);
  }

  private onClick(btn: Button): void {
    const ui = this.ui;
    const stage = this.model.bossList[this._oldIndex];
    if (!ui || !stage) return;
    const map = NewActiveMap.instance;
    if (btn === ui.fightBtn) {
      if (btn.gray) HtmlTip.instance.appear(Lang.get(TEXT.CLEAR_BEFORE), 400, 150);
      else map.SendMsg('CG_TYD_BOSS_FIGHT', stage.index);
    } else if (btn === ui.firstBtn) {
      map.SendMsg('CG_TYD_BOSS_FIRST', stage.index);
    } else if (!btn.gray) {
      map.SendMsg('CG_TYD_BOSS_PERSON', stage.index);
    }
  }

  private drawStage(cell: ChallengeItem, index: number): void {
    const stage = this.model.bossList[index] as GUANDU_DATA | undefined;
    if (!stage) return;
    cell.data(stage, index);
    cell.selected = index === this._oldIndex;
    cell.onPick = (i) => this.onSelect(i);
  }
}
