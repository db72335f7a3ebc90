/*
 * Asks for the capital's data when the page is selected and draws it when the reply is in the
 * model. `Init` only sends the request; `GC_QUARTET_DATA` fills the labels, sorts the players and
 * hands them to the list, whose rows `drawRow` fills from that same sorted array.
 */
import { LocalData } from '../../data/config/generated/LocalData';
import { LocalDataManager } from '../../data/config/LocalDataManager';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { QuartetPlayer } from '../../net/records/QuartetPlayer';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { HelpTip } from '../../shell/widgets/HelpTip';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { ZzsfXinxiViewUI } from '../../ui/zhengzhansifang/ZzsfXinxiViewUI';
import { RESOURCE_LABELS, XinxiItem } from './XinxiItem';
import { ZhengzhansifangModel } from './ZhengzhansifangModel';

const PER_HOUR = 909;
const HELP_SCROLL = 100051;
const HELP_PLAIN = 100050;

/** The capital info's first page: prosperity, hourly production and each player's share by contribution. */
export class ZzsfXinxiView extends ZzsfXinxiViewUI {
  private players: QuartetPlayer[] = [];

  constructor() {
    super();
    this.list_info.itemRender = XinxiItem;
    this.list_info.renderHandler = Handler.create(this, this.drawRow, undefined, false);
    this.img_apply.clickHandler = Handler.create(
      this,
      () => PanelRegistry.call('ZzsfLeagueApplyDialog', 'open'),
      undefined,
      false,
    );
    this.lbl_tip.mouseEnabled = true;
    this.lbl_tip.on('click', this, this.help, [HELP_SCROLL, true]);
    this.img_wenhao.mouseEnabled = true;
    this.img_wenhao.on('click', this, this.help, [HELP_PLAIN, false]);
  }

  /** Selected: asks the server for the capital's data. */
  Init(): void {
    Msg.CG_QUARTET_DATA();
  }

  GC_QUARTET_DATA(): void {
    const m = ZhengzhansifangModel.instance;
    this.lbl_boom.text = String(m.QUARTET_DATA_boom);
    this.lbl_canchu.text = `${m.QUARTET_DATA_produce}${Lang.get(PER_HOUR)}`;
    for (const r of m.QUARTET_DATA_produceReward) {
      // A reward whose id has no label on this page is skipped.
      const label = RESOURCE_LABELS[r.id];
      if (label) this[label].text = Utils.format2(r.cnt);
    }
    // Less contribution first, as the game lists them; equal ones keep their order.
    this.players = [...m.QUARTET_DATA_quartetPlayer].sort((a, b) => a.devote - b.devote);
    // The rows share these statics, so they are set before the list gets its array. Contributions
    // of 30 and 10 are listed as 10, 30 with a total of 40.
    XinxiItem.total = this.players.reduce((n, p) => n + p.devote, 0);
    XinxiItem.produce = m.QUARTET_DATA_produceReward;
    this.list_info.array = this.players;
  }

  private drawRow(cell: XinxiItem, i: number): void {
    const p = this.players[i];
    if (p) cell.SetData(p, i);
  }

  private help(id: number, scroll: boolean): void {
    const m = LocalDataManager.getInstance();
    // The story sheet is added on the first help click that finds it absent.
    if (!m.getSheet('data.Story')) m.addLocolData('Story');
    // The flag is static and would keep the previous help's mode, so it is set before each text is
    // shown.
    HelpTip.isSCroll = scroll;
    HelpTip.getInstance().showText(LocalData.getStoryById_Story(id)?.Info ?? '');
  }
}
