import { itemList, stopItemEffects } from '../../../data/bag/ItemLists';
import { LocalData } from '../../../data/config/generated/LocalData';
import type { EventDispatcher } from '../../../engine/EventDispatcher';
import { Handler } from '../../../engine/Handler';
import type { Button } from '../../../engine/ui/Button';
import type { ItemData } from '../../../net/records/ItemData';
import { GeneralTroopsGroup } from '../../../shell/anim/GeneralTroopsGroup';
import { Lang } from '../../../shell/text/Lang';
import { Utils } from '../../../shell/utils/Utils';
import { HtmlTip } from '../../../shell/widgets/HtmlTip';
import { Panel } from '../../../shell/windows/Panel';
import { NewChallengePageUI } from '../../../ui/newActive/page/NewChallengePageUI';
import { ChallengeItem } from '../item/ChallengeItem';
import { fightLook, firstLook, type LadderStage, personLook } from '../rules/LadderRules';

/** A ladder stage with what its page shows of it. */
export interface LadderBoss extends LadderStage {
  bossID: number;
  personReward: ItemData[];
  firstReward: ItemData[];
}

/** What a ladder page reads of its ladder and the requests it sends. */
export interface LadderSource {
  readonly model: EventDispatcher;
  /** The events after which the strip is drawn again: the list, and both claims. */
  readonly events: readonly string[];
  stages(): readonly LadderBoss[];
  current(): number;
  /** The stage selected, kept by the model across showings and win notices. */
  selected: number;
  query(): void;
  fight(stage: number): void;
  claimFirst(stage: number): void;
  claimPerson(stage: number): void;
}

const TEXT = { NOBODY: 422, CLEAR_BEFORE: 991 } as const;
const LOCKED_TIP = { w: 400, h: 150 } as const;

/**
 * A boss ladder: the stage strip, the chosen stage's boss and troops, its first clearer and both rewards,
 * and the challenge and claim buttons. The client changes nothing on a press; the server's answers redraw.
 */
export abstract class LadderPage extends Panel<NewChallengePageUI> {
  readonly troops = new GeneralTroopsGroup();

  constructor() {
    super();
    this.uiClass = NewChallengePageUI;
    this.loadList = ['common', 'bag', 'newActive'];
  }

  protected abstract source(): LadderSource;

  /** The stage selected. */
  get _oldIndex(): number {
    return this.source().selected;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    // The bosses' and their horses' workbooks are read once a ladder first shows.
    Utils.loadLocalData('Npc');
    Utils.loadLocalData('Horse');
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
    const s = this.source();
    for (const e of s.events) s.model.on(e, this, this.onInfoBack);
    s.query();
  }

  override onClose(): void {
    const s = this.source();
    for (const e of s.events) s.model.off(e, this, this.onInfoBack);
    this.troops.delUnit();
    const ui = this.ui;
    if (ui) stopItemEffects(ui.firstList, ui.personList);
  }

  onInfoBack(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.stageList.array = [...this.source().stages()];
    this.onSelect(this._oldIndex);
  }

  /** Shows the stage at a position of the strip; without one there, nothing changes. */
  onSelect(index: number): void {
    const ui = this.ui;
    const s = this.source();
    const stage = s.stages()[index];
    if (!ui || !stage) return;
    s.selected = index;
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

    const fight = fightLook(stage, s.current());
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
    const s = this.source();
    const stage = s.stages()[this._oldIndex];
    if (!ui || !stage) return;
    if (btn === ui.fightBtn) {
      if (btn.gray) HtmlTip.instance.appear(Lang.get(TEXT.CLEAR_BEFORE), LOCKED_TIP.w, LOCKED_TIP.h);
      else s.fight(stage.index);
    } else if (btn === ui.firstBtn) {
      s.claimFirst(stage.index);
    } else if (!btn.gray) {
      s.claimPerson(stage.index);
    }
  }

  private drawStage(cell: ChallengeItem, index: number): void {
    const stage = this.source().stages()[index];
    if (!stage) return;
    cell.data(stage, index);
    cell.selected = index === this._oldIndex;
    cell.onPick = (i) => this.onSelect(i);
  }
}
