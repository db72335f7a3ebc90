/*
 * Fills a ranking panel from NewActiveModel: the player's own place and spend, the leading entry
 * with its portrait and items, and the other entries as rows. onShow registers setInfo for the
 * model's answer event and only then sends the query; setInfo redraws the whole panel when that
 * event fires. The rows read consData again while drawing, so the list's array and consData must
 * stay exactly one entry apart. The page is a singleton built on first use, and onClose takes back
 * the listener and clears the timers held under this page.
 */
import { itemList } from '../../../data/bag/ItemLists';
import { Handler } from '../../../engine/Handler';
import { Timer } from '../../../engine/Timer';
import { Msg } from '../../../net/Msg';
import type { CONS_MAIN_DATA } from '../../../net/records/CONS_MAIN_DATA';
import { Lang } from '../../../shell/text/Lang';
import { Utils } from '../../../shell/utils/Utils';
import { HtmlTip } from '../../../shell/widgets/HtmlTip';
import { ServerRankPageUI } from '../../../ui/newActive/page/ServerRankPageUI';
import { ServerRankItem1 } from '../item/ServerRankItem1';
import { NewActiveModel } from '../NewActiveModel';
import { NewActivePage } from '../NewActivePage';
import { getAwardsByRank } from '../rules/RankRules';

const TEXT = { TIME: 1879, UNRANKED: 369, RULES: 1978 } as const;

/** The server consumption ranking 10030: my place and spend, the first place, and the reward bands. */
export class ServerRankPage extends NewActivePage<ServerRankPageUI> {
  private static _instance: ServerRankPage | null = null;

  static get instance(): ServerRankPage {
    ServerRankPage._instance ??= new ServerRankPage();
    return ServerRankPage._instance;
  }

  static reset(): void {
    ServerRankPage._instance = null;
  }

  constructor() {
    super();
    this.uiClass = ServerRankPageUI;
    this.loadList = ['common', 'bag', 'newActive'];
  }

  /** The band that pays a rank, of the last answer. */
  static getAwardsByRank(rank: number): CONS_MAIN_DATA | null {
    return getAwardsByRank(NewActiveModel.getInstance().consData, rank);
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    itemList(ui.firstList);
    ui.bandList.itemRender = ServerRankItem1;
    ui.bandList.vScrollBarSkin = '';
    ui.bandList.renderHandler = Handler.create(this, this.drawBand, undefined, false);
    ui.rulesBtn.clickHandler = Handler.create(this, this.onRules, undefined, false);
  }

  override onShow(): void {
    // Registered before the query goes out, so the answer finds a listener. onClose must pass the
    // same event, caller and method to remove it.
    NewActiveModel.getInstance().on(NewActiveModel.CONS_RANK_MAIN_BACK, this, this.setInfo);
    // At 0 the line keeps its last text.
    this.startCountdown((seconds) => {
      if (this.ui && seconds > 0) this.ui.timeLb.text = Lang.replace(Lang.get(TEXT.TIME), Utils.toClockAuto(seconds));
    });
    Msg.CG_CONS_RANK_QUERY_MAIN();
  }

  override onClose(): void {
    NewActiveModel.getInstance().off(NewActiveModel.CONS_RANK_MAIN_BACK, this, this.setInfo);
    Timer.clearAll(this);
  }

  /**
   * Takes no arguments because it reads the result from the model, so it can run again at any
   * time; without a UI it does nothing.
   */
  setInfo(): void {
    const ui = this.ui;
    const m = NewActiveModel.getInstance();
    if (!ui) return;
    ui.myRankLb.text = m.myRank === 0 ? Lang.get(TEXT.UNRANKED) : String(m.myRank);
    ui.myConsLb.text = String(m.myCons);
    // With three entries the first fills the top place and the other two become the rows. An empty
    // consData leaves first undefined and rest empty, which is why the reads below use fallbacks.
    const [first, ...rest] = m.consData;
    ui.firstList.array = first?.items ?? [];
    ui.firstNameLb.text = first?.name ?? '';
    // A missing entry and an entry without a name are treated alike: the silhouette and waitImg
    // show. Otherwise sex 2 picks img_head2 and any other value img_head1.
    const nobody = !first?.name;
    ui.headImg.skin = nobody
      ? 'res/newActive/serverRank/touxiangjianying1.png'
      : `res/openserver/rank/img_head${first?.sex === 2 ? 2 : 1}.png`;
    ui.waitImg.visible = nobody;
    ui.bandList.array = rest;
  }

  private drawBand(cell: ServerRankItem1, index: number): void {
    // Row 0 shows consData[1], since setInfo has cut the first entry off the array. Changing that
    // split means changing this offset too.
    const band = NewActiveModel.getInstance().consData[index + 1];
    if (band) cell.setInfo(band);
  }

  private onRules(): void {
    // The threshold is read at each press, so the tip follows the model's latest value.
    const text = Lang.replace(Lang.get(TEXT.RULES), NewActiveModel.getInstance().rankThreshold);
    HtmlTip.instance.appear(text, 800, 200, 700, 36, '#fff4c3');
  }
}
