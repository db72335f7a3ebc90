import { PanelDefine } from '../../data/define/PanelDefine';
import { SystemOpenType } from '../../data/player/SystemOpenType';

/** One ranking category: the function it needs open, the window that raises its score, its help box. */
export interface RankCategory {
  open: number;
  panel: number;
  help: readonly [number, number];
}

/** The seven categories by number (1 equipment .. 7 treasures). */
export const RANK_CATEGORIES: Readonly<Record<number, RankCategory>> = {
  1: { open: SystemOpenType.OPEN_ID_GENERAL, panel: PanelDefine.GeneralMainView, help: [628, 480] },
  2: { open: SystemOpenType.OPEN_ID_JIAOCHANG, panel: PanelDefine.PersonTech, help: [628, 280] },
  3: { open: SystemOpenType.OPEN_ID_HORSE, panel: PanelDefine.HorseView, help: [628, 220] },
  4: { open: SystemOpenType.OPEN_ID_GENERAL_STAR, panel: PanelDefine.GeneralStar, help: [1250, 600] },
  5: { open: SystemOpenType.OPEN_ID_ARMS, panel: PanelDefine.Arms, help: [628, 220] },
  6: { open: SystemOpenType.OPEN_ID_GENERAL_TITLE, panel: PanelDefine.GeneralOffice, help: [628, 750] },
  7: { open: SystemOpenType.OPEN_ID_SHENBING, panel: PanelDefine.TreasureView, help: [628, 220] },
};
