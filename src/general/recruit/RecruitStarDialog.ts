/*
 * Shows a page of one element's star chart and applies confirmed slot activations to it. The chart
 * itself lives in the static lists of RecruitStar; this class holds the same level objects, so a
 * flag changed here is at once visible to RecruitStar.canActivate. setWuxingList stores a chart,
 * onChageWuxing picks the page to open on, and refreshPage draws it. setActivateGeneral edits the
 * stored level in place and, when that completes it, moves the activatable page on by one.
 */
import { RoleDefine } from '../../data/player/RoleDefine';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import type { ATTR } from '../../net/records/ATTR';
import type { GeneralWuxingData } from '../../net/records/GeneralWuxingData';
import { Effect } from '../../shell/anim/Effect';
import { Utils } from '../../shell/utils/Utils';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { RecruitStarDialogUI } from '../../ui/recruit/RecruitStarDialogUI';
import { GeneralModel } from '../GeneralModel';
import type { RecruitHead } from './RecruitHead';
import { RecruitRedPoint } from './RecruitRedPoint';
import { RecruitStar } from './RecruitStar';
import type { RecruitStarItem } from './RecruitStarItem';

/** Where the slots stand on the chart, by the level's slot count. */
export const SLOT_POSITIONS: Readonly<Record<number, readonly (readonly [number, number])[]>> = {
  2: [
    [75, 330],
    [647, 330],
  ],
  3: [
    [362, 42],
    [597, 470],
    [125, 470],
  ],
  4: [
    [362, 42],
    [647, 330],
    [362, 607],
    [75, 330],
  ],
  5: [
    [362, 42],
    [628, 225],
    [551, 530],
    [172, 530],
    [95, 225],
  ],
};
const LIT_ANIMATION = 90136;
const TURN_AFTER_MS = 1000;
const SKILL_SCALE = 1.2;
/** Every third level carries a skill of the list. */
const SKILL_EVERY = 3;

/**
 * The general-star dialog: one level of the gold element's chart at a time, its slots with their owned
 * counts, the level skill, the total bonus, and activation of the slots the player holds copies for.
 */
export class RecruitStarDialog extends DialogPanel<RecruitStarDialogUI> {
  private static _instance: RecruitStarDialog | null = null;

  static getInstance(): RecruitStarDialog {
    RecruitStarDialog._instance ??= new RecruitStarDialog();
    return RecruitStarDialog._instance;
  }

  /** Forgets the dialog (tests). */
  static reset(): void {
    RecruitStarDialog._instance = null;
  }

  /**
   * The array held in RecruitStar.map for the element shown, not a copy; empty while that element
   * has no chart.
   */
  curWuxing: GeneralWuxingData[] = [];
  curActivatePage = 0;
  curPage = 0;

  private heads: RecruitHead[] = [];
  private readonly lit = new Effect();

  constructor() {
    super();
    this.uiClass = RecruitStarDialogUI;
    this.loadList = ['general', 'recruit'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.skill.scale.set(SKILL_SCALE);
    this.heads = [ui.general1, ui.general2, ui.general3, ui.general4, ui.general5];
    this.heads.forEach((h, i) => {
      h.index = i;
    });
    ui.leftArrow.clickHandler = Handler.create(this, this.turn, [-1], false);
    ui.rightArrow.clickHandler = Handler.create(this, this.turn, [1], false);
    ui.btn_close.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.skillList.vScrollBarSkin = '';
    ui.skillList.renderHandler = Handler.create(this, this.drawSkillRow, undefined, false);
    ui.skillList.array = [];
    // Whatever the server sent before the first opening is drawn now.
    if (RecruitStar.map[RecruitStar.type]) this.onChageWuxing(RecruitStar.type);
    Msg.CG_GENERALWUXING_QUERY(1);
    Msg.CG_GENERALWUXING_ATTR_QUERY();
  }

  override onShow(): void {
    GeneralModel.getInstance().on(GeneralModel.GENERAL_HAVE_LIST_CHANGE, this, this.refreshPage);
    // Owned counts may have changed while the dialog was closed and not listening.
    this.refreshPage();
  }

  override onClose(): void {
    GeneralModel.getInstance().off(GeneralModel.GENERAL_HAVE_LIST_CHANGE, this, this.refreshPage);
    // Cancels a page turn still pending from a just completed level, so it cannot move the page of
    // a closed dialog.
    Timer.clear(this, this.turnRight);
  }

  /**
   * Stores the chart in any case, but draws it just for the element shown and once the layout
   * exists; an earlier arrival waits in RecruitStar.map for onFirst.
   */
  setWuxingList(element: number, levels: GeneralWuxingData[]): void {
    RecruitStar.map[element] = levels;
    if (element === RecruitStar.type && this.ui) this.onChageWuxing(element);
  }

  /** Chooses the element shown: its first level not yet active, or its last. */
  onChageWuxing(element: number): void {
    RecruitStar.type = element;
    this.curWuxing = RecruitStar.map[element] ?? [];
    // Active flags 1, 1, 0, 0 give page 2. With four levels all active findIndex returns -1 and
    // page 3 is taken; an empty chart gives page 0.
    const at = this.curWuxing.findIndex((l) => l.active === 0);
    this.curActivatePage = at >= 0 ? at : Math.max(0, this.curWuxing.length - 1);
    this.curPage = this.curActivatePage;
    this.refreshPage();
    this.fillSkillList();
  }

  refreshPage(): void {
    const ui = this.ui;
    if (!ui) return;
    const level = this.curWuxing[this.curPage];
    if (!level) {
      for (const h of this.heads) h.visible = false;
      return;
    }
    const current = this.curPage === this.curActivatePage;
    RecruitStar.curData = level;
    const n = level.costs.length;
    const places = SLOT_POSITIONS[n];
    if (!places) console.warn(`[recruit] a general-star level of ${n} slots has no place on the chart`);
    this.heads.forEach((h, s) => {
      const cost = level.costs[s];
      const place = places?.[s];
      // A head is hidden when the level has fewer slots, the slot has no cost, or the chart has no
      // place for it. A level of 6 slots finds no entry in SLOT_POSITIONS, so all five heads
      // vanish after the warning.
      if (s >= n || !cost || !place) {
        h.visible = false;
        return;
      }
      h.refresh(cost, level.attrs[s] ?? null, current);
      h.pos(place[0], place[1]);
    });
    ui.skill.setData(level.skill ?? null);
    ui.skill.gray = level.active !== 1;
    ui.leftArrow.disabled = this.curPage <= 0;
    ui.rightArrow.disabled = this.curPage >= this.curWuxing.length - 1;
    ui.activateTip.visible = this.curPage > this.curActivatePage;
    // The red point sits on the arrow leading back to the activatable page: with curActivatePage
    // 4, page 2 lights the right arrow and page 6 the left. On the activatable page itself neither
    // shows.
    const remind = RecruitStar.getRemind();
    if (current) {
      ui.leftRed.visible = false;
      ui.rightRed.visible = false;
    } else if (this.curPage < this.curActivatePage) {
      ui.leftRed.visible = false;
      ui.rightRed.visible = remind;
    } else {
      ui.rightRed.visible = false;
      ui.leftRed.visible = remind;
    }
  }

  /** An activation the server confirmed; a completed level lights its skill and turns the page. */
  setActivateGeneral(element: number, level: number, slot: number): void {
    // Level and slot count from 1 while the arrays count from 0: level 3, slot 2 sets
    // levels[2].actives[1].
    const levels = RecruitStar.map[element];
    const data = levels?.[level - 1];
    if (!levels || !data) {
      console.warn(`[recruit] activation of element ${element} level ${level} without its chart; dropped`);
      return;
    }
    data.actives[slot - 1] = 1;
    const ui = this.ui;
    const shown = element === RecruitStar.type && level === this.curPage + 1 && ui !== null;
    if (shown && ui) {
      this.heads[slot - 1]?.refreshActive();
      Utils.playEffect(ui.img_xxBg, LIT_ANIMATION, 450, 450, Effect.Once, this.lit);
    }
    const n = data.costs.length;
    let all = true;
    for (let i = 0; i < n; i++) if (data.actives[i] !== 1) all = false;
    // The second test keeps a repeated confirmation of a finished level from advancing
    // curActivatePage twice.
    if (all && data.active !== 1) {
      data.active = 1;
      if (ui && element === RecruitStar.type) {
        if (shown) ui.skill.gray = false;
        this.fillSkillList();
        this.curActivatePage++;
        // The delay leaves the lit skill in view before the next level replaces it; onClose
        // cancels the wait.
        if (shown) Timer.once(TURN_AFTER_MS, this, this.turnRight);
      }
    }
    // Comes after the flags are written, so a red-point check that reads the chart sees the new
    // state.
    RecruitStarDialog.tellRecruit();
  }

  /** The total bonus of the general stars. */
  setProperty(attrs: ATTR[]): void {
    const ui = this.ui;
    if (!ui) return;
    // The last entry of a key wins: values 10 then 25 for one key show 25. A key not in the list
    // shows 0.
    const last = (key: number) => {
      let v: number | null = null;
      for (const a of attrs) if (a.key === key) v = a.value;
      return v === null ? '0' : String(v);
    };
    ui.attack.text = last(RoleDefine.ATK);
    ui.defense.text = last(RoleDefine.DEF);
    ui.troops.text = last(RoleDefine.HP_MAX);
    ui.skillAtk.text = last(RoleDefine.ATK_SKILL);
    ui.skillDef.text = last(RoleDefine.DEF_SKILL);
  }

  private fillSkillList(): void {
    const ui = this.ui;
    if (!ui) return;
    // Keeps indexes 2, 5, 8 and so on, the levels 3, 6 and 9; a chart of seven levels gives two
    // rows.
    ui.skillList.array = this.curWuxing.filter((_, i) => i % SKILL_EVERY === SKILL_EVERY - 1);
  }

  private drawSkillRow(cell: RecruitStarItem, index: number): void {
    const level = this.ui?.skillList.array[index] as GeneralWuxingData | undefined;
    if (level) cell.setData(level);
  }

  private turn(step: number): void {
    // Clamps to the chart: on page 9 of ten levels a step of 1 stays at 9 and nothing is redrawn.
    // The inner maximum keeps the upper bound at 0 for an empty chart.
    const next = Math.min(Math.max(0, this.curPage + step), Math.max(0, this.curWuxing.length - 1));
    if (next === this.curPage) return;
    this.curPage = next;
    this.refreshPage();
  }

  private turnRight(): void {
    if (this.ui?.rightArrow.disabled) return;
    this.turn(1);
  }

  private static tellRecruit(): void {
    RecruitRedPoint.instance.refresh();
  }
}
