import type { Container } from 'pixi.js';
import { BagModel } from '../../data/bag/BagModel';
import { GeneralModel } from '../../general/GeneralModel';
import type { GeneralVo } from '../../general/GeneralVo';
import type { GeneralStarBox1 } from '../../general/general/box/GeneralStarBox1';
import type { GeneralMainView } from '../../general/general/GeneralMainView';
import type { GeneralEquipTips } from '../../general/general/tips/GeneralEquipTips';
import type { GeneralLevelUpTips } from '../../general/general/tips/GeneralLevelUpTips';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { JuqingData } from '../task/JuqingData';
import { GuideDaily } from './GuideDaily';
import { GuideDailyArrow } from './GuideDailyArrow';
import { GuideGetters } from './GuideGetters';
import { GuideReach } from './GuideReach';
import { GuideTaskTargets } from './GuideTaskTargets';
import { OpenType } from './OpenType';

const HEADS = 5;
const POSITIONS = 6;
const STAR_GOAL = 2;
const SETTLE_MS = 500;
const PICK_MS = 300;
const LEVELLED_MS = 1500;

type Page = 'getInfoItem' | 'getStarItem';

// The generals' windows come with their views; until those are in, no step finds what it points at.
const mainView = () => PanelRegistry.classAs<typeof GeneralMainView>('GeneralMainView')?.getInstance() ?? null;
const levelTips = () => PanelRegistry.classAs<typeof GeneralLevelUpTips>('GeneralLevelUpTips')?.getInstance() ?? null;

/** Head i of a page of the generals window, while it is shown. */
function head(page: Page, i: number): Container | null {
  return mainView()?.[page](i) ?? null;
}

/** The general a head holds. */
function generalOf(h: Container | null): GeneralVo | null {
  return (GuideReach.field(h, 'generalVo') as GeneralVo | null | undefined) ?? null;
}

/** The general a page shows now. */
function shownGeneral(page: Page): GeneralVo | null {
  const ui = mainView()?.ui;
  const p = page === 'getInfoItem' ? ui?.general1 : ui?.general2;
  return (GuideReach.field(p, 'oldGeneralVo') as GeneralVo | null | undefined) ?? null;
}

/** Whether a page shows no general or another one than `g`. */
function notShown(page: Page, g: GeneralVo | null): boolean {
  const now = shownGeneral(page);
  return !now || now.generalInfo?.id !== g?.generalInfo?.id;
}

const step = (f: unknown, s: unknown): unknown[] => [f, s];
const arrow = (getter: () => unknown, text: number) => step(getter, text);
const add = (...steps: unknown[][]) => GuideDailyArrow.instance.addQueueList(steps.flat());
const f = (key: string) => OpenType.get(key);
const elapsed = () => GuideDailyArrow.now() - GuideDailyArrow.instance.stamp;

/**
 * The generals chains: level the heads of the level page up to a level, star them up, dress them in what the
 * bag holds. Each pass looks at the window afresh and appends the next pass, until nothing is left.
 */
export class GuideGeneralSteps {
  // ---- levels ----

  static getGeneralLvUp(count: number, level: number): () => void {
    return () => {
      let reached = 0;
      let first: GeneralVo | null = null;
      for (let i = 0; i < HEADS; i++) {
        const g = generalOf(head('getInfoItem', i));
        if (!g?.generalInfo) continue;
        if (g.generalInfo.lv >= level) reached++;
        else first ??= g;
      }
      if (count > reached && first?.generalInfo) {
        GuideDaily.targetGeneral = first;
        add(step(GuideGetters.isGeneralOpen, GuideGeneralSteps.getGeneralUp(count, first.generalInfo.fatherID, level)));
      } else add(arrow(f('f1000003') as () => unknown, 0));
    };
  }

  static getGeneralUp(count: number, fatherId: number, level: number): () => void {
    return () => {
      const h = GuideGeneralSteps.findGeneral(fatherId);
      if (!h) return;
      if (notShown('getInfoItem', generalOf(h))) add(arrow(() => GuideGeneralSteps.findGeneral(fatherId), 1));
      add(step(GuideGetters.delay(PICK_MS), GuideGeneralSteps.getCheckGeneralUp(count, fatherId, level)));
    };
  }

  static getCheckGeneralUp(count: number, fatherId: number, level: number): () => void {
    return () => {
      const index = shownGeneral('getInfoItem')?.generalInfo?.index;
      const g = index === undefined ? null : GeneralModel.getInstance().getFIGHTGeneralVoByIndex(index);
      const info = g?.generalInfo;
      if (info && info.lv < level) {
        add(
          arrow(f('f1000016') as () => unknown, 1),
          step(
            GuideGeneralSteps.isGeneralLvUp(info.fatherID, info.lv),
            GuideGeneralSteps.getCheckGeneralUp(count, fatherId, level),
          ),
        );
      } else add(step(GuideGetters.delay(LEVELLED_MS), GuideGeneralSteps.getGeneralLvUp(count, level)));
    };
  }

  /** True once that general's head is gone or its level differs from `lv`. */
  static isGeneralLvUp(fatherId: number, lv: number): () => boolean {
    return () => {
      const g = generalOf(GuideGeneralSteps.headOf('getInfoItem', fatherId));
      return !g?.generalInfo || g.generalInfo.lv !== lv;
    };
  }

  /** The head of a general by father id, else the first head holding one. */
  static findGeneral(fatherId: number): Container | null {
    return GuideGeneralSteps.headOf('getInfoItem', fatherId) ?? GuideGeneralSteps.firstHeld('getInfoItem');
  }

  private static headOf(page: Page, fatherId: number): Container | null {
    for (let i = 0; i < HEADS; i++) {
      const h = head(page, i);
      if (generalOf(h)?.generalInfo?.fatherID === fatherId) return h;
    }
    return null;
  }

  private static firstHeld(page: Page): Container | null {
    for (let i = 0; i < HEADS; i++) {
      const h = head(page, i);
      if (generalOf(h)) return h;
    }
    return null;
  }

  /** Levels with the level-up tips: the first head below the level, its ten-levels button until it is there. */
  static getSelectGeneralUp(level: number, tracker: boolean): () => void {
    return () => {
      for (let i = 0; i < HEADS; i++) {
        const h = head('getInfoItem', i);
        const g = generalOf(h);
        if (!g?.generalInfo || g.generalInfo.lv >= level) continue;
        if (notShown('getInfoItem', g)) add(arrow(() => head('getInfoItem', i), 1));
        add(
          arrow(f('f1000016') as () => unknown, 1),
          step(GuideGeneralSteps.isGeneralUpOpen, GuideGeneralSteps.getCheckGeneralLv(level, tracker)),
        );
        return;
      }
      add(arrow(GuideGetters.getFullscreenBackBtn, 0));
      if (tracker) add(arrow(GuideTaskTargets.getTaskLeft, 1020));
    };
  }

  static isGeneralUpOpen(): boolean {
    if (elapsed() < SETTLE_MS) return false;
    return !!levelTips()?.ui?.parent;
  }

  static getCheckGeneralLv(level: number, tracker: boolean): () => void {
    return GuideGeneralSteps.checkLv(level, () =>
      add(step(GuideGetters.isGeneralOpen, GuideGeneralSteps.getSelectGeneralUp(level, tracker))),
    );
  }

  static getCheckSpecialGeneralLv(fatherId: number, level: number): () => void {
    return GuideGeneralSteps.checkLv(level, () => add(arrow(f('f1000003') as () => unknown, 0)), fatherId);
  }

  /** The tips' general: below the level, its ten-levels button and a look again; else close and `done`. */
  private static checkLv(level: number, done: () => void, fatherId?: number): () => void {
    const again = (): (() => void) => GuideGeneralSteps.checkLv(level, done, fatherId);
    return () => {
      const tips = levelTips();
      if (!tips) return;
      const g = GeneralModel.getInstance().getFIGHTGeneralVoByIndex(tips.index);
      if (g?.generalInfo && g.generalInfo.lv < level) {
        GuideDailyArrow.instance.followFun = GuideGeneralSteps.checkGeneralLvFollow(level);
        add(
          arrow(() => tips.getLvUp10Btn(), 1),
          step(GuideGeneralSteps.isGeneralUpOpen, again()),
        );
        return;
      }
      GuideReach.call(tips, 'close');
      done();
    };
  }

  /** The tips' general has reached the level. */
  static checkGeneralLvFollow(level: number): () => boolean {
    return () => {
      const g = GeneralModel.getInstance().getFIGHTGeneralVoByIndex(levelTips()?.index ?? -1);
      return (g?.generalInfo?.lv ?? 0) >= level;
    };
  }

  static getSelectSpecialGeneralUp(fatherId: number, level: number): () => void {
    return () => {
      const h = GuideGeneralSteps.findGeneral(fatherId);
      if (!h) {
        add(arrow(f('f1000003') as () => unknown, 0));
        return;
      }
      if (notShown('getInfoItem', generalOf(h))) add(arrow(() => GuideGeneralSteps.findGeneral(fatherId), 1));
      add(
        arrow(f('f1000016') as () => unknown, 1),
        step(GuideGeneralSteps.isGeneralUpOpen, GuideGeneralSteps.getCheckSpecialGeneralLv(fatherId, level)),
      );
    };
  }

  // ---- stars ----

  /** The star result box has been shown and closed again since the up-star press. */
  static isStarBoxClosed(): boolean {
    return PanelRegistry.classAs<typeof GeneralStarBox1>('GeneralStarBox1')?.closed === true;
  }

  /** The heads with fewer than 2 stars get a star each, until `count` of them hold 2 or more. */
  static selectGeneralStar(count: number): () => void {
    return GuideGeneralSteps.starChain(count, STAR_GOAL, () => GuideGeneralSteps.selectGeneralStar(count));
  }

  static generalsStarUp(count: number, star: number): () => void {
    return GuideGeneralSteps.starChain(count, star, () => GuideGeneralSteps.generalsStarUp(count, star));
  }

  private static starChain(count: number, star: number, again: () => () => void): () => void {
    return () => {
      let counted = 0;
      for (let i = 0; i < HEADS; i++) {
        const h = head('getStarItem', i);
        const g = generalOf(h);
        if (!g?.generalInfo) continue;
        if (g.generalInfo.star < star) {
          GuideGeneralSteps.starUp(i, g, again(), GuideGetters.isGeneralOpen);
          return;
        }
        counted++;
        if (counted >= count) {
          add(arrow(GuideGetters.getFullscreenBackBtn, 0));
          return;
        }
      }
    };
  }

  /** Press up-star on a head, wait for the result box to come and go, then look again. */
  private static starUp(i: number, g: GeneralVo, again: () => void, ready: () => boolean): void {
    if (notShown('getStarItem', g)) add(arrow(() => head('getStarItem', i), 1));
    add(
      arrow(f('f1000009') as () => unknown, 1),
      step(() => GuideGeneralSteps.isStarBoxClosed() && ready(), again),
    );
  }

  /** Stars the general of a father id until the five heads' stars sum to `total`. */
  static specailGeneralStar(fatherId: number, total: number): () => void {
    return () => {
      let sum = 0;
      let target = 0;
      for (let i = 0; i < HEADS; i++) {
        const info = generalOf(head('getStarItem', i))?.generalInfo;
        sum += info?.star ?? 0;
        if (info?.fatherID === fatherId) target = i;
      }
      if (total > sum) {
        const g = generalOf(head('getStarItem', target));
        if (g) {
          GuideGeneralSteps.starUp(
            target,
            g,
            GuideGeneralSteps.specailGeneralStar(fatherId, total),
            GuideGetters.isGeneralStarOpen,
          );
          return;
        }
      }
      add(arrow(GuideGetters.getFullscreenBackBtn, 0));
    };
  }

  // ---- equipment ----

  static toPutonEquip(): void {
    GuideDaily._equipMap.clear();
    GuideGeneralSteps.toCheckEquip();
  }

  static toCheckEquip(): void {
    if (JuqingData.instance.isTaskComplete(GuideDaily.taskId)) {
      GuideDailyArrow.instance.show(f('f1000003') as () => unknown, 0, GuideDailyArrow.CENTER);
      return;
    }
    if (!GuideGeneralSteps.setEquipPos()) return;
    const g = generalOf(GuideGeneralSteps.getEquipGeneral());
    if (notShown('getInfoItem', g)) add(arrow(GuideGeneralSteps.getEquipGeneral, 1));
    add(
      arrow(GuideGeneralSteps.getEquipGrid, 1),
      arrow(GuideGeneralSteps.getEquipItem, 1),
      step(GuideGetters.delay(PICK_MS), GuideGeneralSteps.toCheckEquip),
    );
  }

  /** The first (head, position) not yet guided where the bag holds a piece and the general wears none. */
  static setEquipPos(): boolean {
    GuideDaily._equipGeneralItem = -1;
    GuideDaily._equipPos = -1;
    const bag = BagModel.getInstance();
    const model = GeneralModel.getInstance();
    for (let i = 0; i < HEADS; i++) {
      const info = generalOf(head('getInfoItem', i))?.generalInfo;
      if (!info) continue;
      for (let pos = 1; pos <= POSITIONS; pos++) {
        const key = i * 10 + pos;
        if (GuideDaily._equipMap.has(key)) continue;
        if (bag.getEquipListByPos(pos).length === 0) continue;
        if (model.getGeneralEquipByPos(info.index, pos)) continue;
        GuideDaily._equipMap.add(key);
        GuideDaily._equipGeneralItem = i;
        GuideDaily._equipPos = pos;
        return true;
      }
    }
    return false;
  }

  static getEquipGeneral(): Container | null {
    return GuideDaily._equipGeneralItem < 0 ? null : head('getInfoItem', GuideDaily._equipGeneralItem);
  }

  static getEquipGrid(): Container | null {
    return GuideDaily._equipPos < 0 ? null : (mainView()?.getGeneralEquipItem(GuideDaily._equipPos - 1) ?? null);
  }

  static getEquipItem(): Container | null {
    return PanelRegistry.classAs<typeof GeneralEquipTips>('GeneralEquipTips')?.getInstance().getEquipItem2() ?? null;
  }
}
