/*
 * Draws the ranking tab from the open-server model: the first player, the hero's own standing,
 * three reward lists and a countdown. While shown, the page listens for the model's ranking event
 * and redraws fully on each one; a one-second timer refreshes only the clock between redraws.
 * Closing takes off both the listener and the timer. The links lead to the full ranking, a help
 * text and the window that raises the current category's score, the last two chosen by the model's
 * category number.
 */
import { secondsLeft } from '../../charge/jiFenChaoZhi/ModelJiFenShanDian';
import { itemList } from '../../data/bag/ItemLists';
import { PanelDefine } from '../../data/define/PanelDefine';
import { SystemOpen } from '../../data/player/SystemOpen';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { HelpTip } from '../../shell/widgets/HelpTip';
import { HtmlTip } from '../../shell/widgets/HtmlTip';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { OpenServerRankPageUI } from '../../ui/openserver/rank/OpenServerRankPageUI';
import { ModelOpenServerActivity as M } from '../openServerActivity/ModelOpenServerActivity';
import { RANK_CATEGORIES } from './OpenServerRankCategories';
import { OpenServerRankDialog } from './OpenServerRankDialog';

const TEXT = { NOBODY: 422, UNRANKED: 369, LOCKED: 1033 } as const;
/** The three reward lists: first place, second place and the band of fourth place. */
const SHOWN_RANKS = [1, 2, 4] as const;
const TICK_MS = 1000;
const HELP = { contentWidth: 1150, fontSize: 36, colour: '#fff4c3', leading: 15 } as const;

/** Seconds left of the ranking now: what the server said, less the time since it arrived. */
export function rankSecondsLeft(): number {
  const m = M.instance;
  return secondsLeft(m.rankLeftTime, m.rankCurrTimer);
}

/** The ranking tab: first place, the player's standing, the rewards of three bands and the links. */
export class OpenServerRankPage extends Panel<OpenServerRankPageUI> {
  private static _instance: OpenServerRankPage | null = null;

  static get instance(): OpenServerRankPage {
    OpenServerRankPage._instance ??= new OpenServerRankPage();
    return OpenServerRankPage._instance;
  }

  static reset(): void {
    OpenServerRankPage._instance = null;
  }

  constructor() {
    super();
    this.uiClass = OpenServerRankPageUI;
    this.loadList = ['openserver/rank'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    for (const list of [ui.list1, ui.list2, ui.list3]) itemList(list);
    // One handler serves both links. The dialog is looked up inside the callback, so a click after
    // a reset opens the new instance.
    const toDialog = Handler.create(null, () => OpenServerRankDialog.instance.open(), undefined, false);
    ui.rankLink1.clickHandler = toDialog;
    ui.rankLink2.clickHandler = toDialog;
    ui.scoreLink.clickHandler = Handler.create(this, this.onScoreHelp, undefined, false);
    ui.gotoLink.clickHandler = Handler.create(this, this.onGoto, undefined, false);
  }

  override onShow(): void {
    // The listener goes on before the first draw, which shows what the model already holds.
    M.instance.on(M.OPEN_SERVER_RANK_INFO, this, this.draw);
    this.draw();
  }

  override onClose(): void {
    M.instance.off(M.OPEN_SERVER_RANK_INFO, this, this.draw);
    Timer.shared.clearAll(this);
  }

  draw(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = M.instance;
    // The empty state is written first and replaced at the end only if a named first player
    // exists, so a redraw cannot leave an earlier leader's name or portrait behind.
    ui.firstLb.text = Lang.get(TEXT.NOBODY);
    ui.headImg.skin = '';
    ui.myRankLb.text = m.myRank === 0 ? Lang.get(TEXT.UNRANKED) : String(m.myRank);
    ui.myScoreLb.text = String(m.myScore);
    // Draw runs again on every ranking event, so the old loop is cleared first or timers would
    // pile up. The direct tick() writes the clock at once, and its result starts the loop only
    // while time is left.
    Timer.shared.clearAll(this);
    if (this.tick()) Timer.shared.loop(TICK_MS, this, this.tick);
    [ui.list1, ui.list2, ui.list3].forEach((list, i) => {
      // A band without a reward record gets an empty list. The third list, index 2, asks for rank
      // 4.
      list.array = [...(m.getRewardByRank(SHOWN_RANKS[i] ?? 0)?.rewards ?? [])];
    });
    const first = m.getDataByRank(1);
    if (first && first.name !== '') {
      ui.firstLb.text = first.name;
      ui.headImg.skin = `res/openserver/rank/img_head${first.sex}.png`;
    }
  }

  tick(): boolean {
    const ui = this.ui;
    if (!ui) return false;
    // A negative rest is shown as zero; at zero or below the loop ends itself.
    const s = rankSecondsLeft();
    ui.timeLb.text = Utils.toClockAuto(Math.max(0, s));
    if (s > 0) return true;
    Timer.shared.clearAll(this);
    return false;
  }

  private onScoreHelp(): void {
    const category = M.instance.index;
    const size = RANK_CATEGORIES[category]?.help;
    // Categories count from 1 and the help texts from 0: category 3 takes text 2 and the size pair
    // [628, 220]. A category without a size or a text opens nothing.
    const text = HelpTip.SERVER_RANK[category - 1];
    if (!size || text === undefined) return;
    HtmlTip.instance.appear(text, size[0], size[1], HELP.contentWidth, HELP.fontSize, HELP.colour, HELP.leading);
  }

  private onGoto(): void {
    const c = RANK_CATEGORIES[M.instance.index];
    // An unknown category gets the same locked tip as a function that is not open yet.
    if (!c || !SystemOpen.isSystemOpen(c.open)) {
      Utils.showCenterTip(Lang.get(TEXT.LOCKED));
      return;
    }
    PanelManager.getInstance().closePanel(PanelDefine.OPEN_SERVER);
    PanelManager.getInstance().openPanel(c.panel);
  }
}
