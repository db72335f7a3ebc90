import { LocalData } from '../../data/config/generated/LocalData';
import { Handler } from '../../engine/Handler';
import type { Box } from '../../engine/ui/Box';
import { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import { HelpTipUI } from '../../ui/tips/HelpTipUI';
import { Global } from '../core/Global';
import { Lang } from '../text/Lang';
import { DialogPanel } from '../windows/DialogPanel';

/** Look of the help text and of its scrolling cell. */
const TEXT_COLOR = '#c19a6d';
const LEADING = 15;

/** The Story rows of the server ranking help, read once they are all there. */
const SERVER_RANK_IDS = [100001, 100002, 100003, 100004, 100005, 100006, 100007];

/** The help text of a Story row (its `Info`), or the empty text when the row is not there. */
function story(id: number): string {
  return LocalData.getStoryById_Story(id)?.Info ?? '';
}

/**
 * The help window behind the "?" buttons: a text from the Story sheet (or one the caller brings) shown plain,
 * or in a scrolling list when `isSCroll` is set before the text is shown. Texts are table markup.
 */
export class HelpTip extends DialogPanel<HelpTipUI> {
  /** Show the next text in the scrolling list; closing the window clears it. */
  static isSCroll = false;
  /** Font size of a text shown without a size. */
  static readonly defaultSize = 40;
  private static inst: HelpTip | null = null;
  private static serverRank: string[] | null = null;

  /** The text and font size last given to `showText`. */
  _text: string | null = null;
  curSize = 0;

  constructor() {
    super();
    this.uiClass = HelpTipUI;
    this.loadList = ['tips'];
  }

  /** The one help window. */
  static getInstance(): HelpTip {
    HelpTip.inst ??= new HelpTip();
    return HelpTip.inst;
  }

  static get SERVER_RANK(): string[] {
    if (HelpTip.serverRank) return HelpTip.serverRank;
    const texts = SERVER_RANK_IDS.map(story);
    // Kept only once the workbook is there, so an early read does not keep empty texts.
    if (texts.every((t) => t !== '')) HelpTip.serverRank = texts;
    return texts;
  }
  static get COUNTRY_KING(): string {
    return story(100008);
  }
  static get JIFENSHANGCHENG(): string {
    return story(100009);
  }
  static get WORLDBOSS(): string {
    return story(100010);
  }
  static get MARRY(): string {
    return story(100011);
  }
  static get SAND_TABLE(): string {
    return story(100012);
  }
  static get ARMS_TRAINING(): string {
    return story(100013);
  }
  static get ARMS_FLAG(): string {
    return story(100014);
  }
  static get DEPUTY(): string {
    return story(100015);
  }
  static get XILIANACT(): string {
    return story(100016);
  }
  static get COUNTRYKING(): string {
    return story(100017);
  }
  static get CHARGESELECT(): string {
    return story(100018);
  }
  static get SHENQI(): string {
    return story(100019);
  }
  static get LUCKLYCHEEL(): string {
    return story(100020);
  }
  static get ESCORT(): string {
    return story(100021);
  }
  static get EQUIP_FIND(): string {
    return story(100022);
  }
  static get OFFLINE_EXP(): string {
    return story(100023);
  }
  static get ARENA(): string {
    return story(100024);
  }
  static get HORSE(): string {
    return story(100026);
  }
  static get TREASURE(): string {
    return story(100027);
  }
  static get WELFAREWORLD(): string {
    return story(100028);
  }
  static get SHENGDANHUODONG(): string {
    return story(100034);
  }
  static get YUANDAN_HUODONG(): string {
    return story(100037);
  }
  static get WORLD_BOSS(): string {
    return story(100038);
  }
  static get COUNTRY_WAR(): string {
    return story(100039);
  }

  /** The performance help: "[0]" is 50 x the player's level, "[1]" the merit award count. */
  static PERFORM(awardTimes: number): string {
    return Lang.replaceStory(story(100025), 50 * (Global.hero.level ?? 0), awardTimes);
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    const s = ui.htmlText.style;
    s.font = Global.font;
    s.fontSize = HelpTip.defaultSize;
    s.leading = LEADING;
    s.color = TEXT_COLOR;
    ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.htmlList.renderHandler = Handler.create(this, this.renderCell, undefined, false);
  }

  override onShow(): void {
    this.showText(this._text, this.curSize);
  }

  override onClose(): void {
    HelpTip.isSCroll = false;
  }

  /** Shows `text` (table markup) at `size` (40 when 0 or absent); before the view exists it waits for `onShow`. */
  showText(text: string | null, size = 0): void {
    this._text = text;
    this.curSize = size;
    const ui = this.ui;
    if (!ui || text === null || text === undefined) return;
    if (HelpTip.isSCroll) {
      ui.htmlText.innerHTML = '';
      ui.htmlText.visible = false;
      ui.htmlList.visible = true;
      if (ui.htmlList.scrollBar === null) ui.htmlList.vScrollBarSkin = '';
      ui.htmlList.array = [text];
      // Measured again once the cell holds the text, so the whole text scrolls.
      ui.htmlList.refresh();
    } else {
      ui.htmlList.visible = false;
      ui.htmlText.visible = true;
      ui.htmlText.style.fontSize = size || HelpTip.defaultSize;
      ui.htmlText.innerHTML = text;
    }
  }

  private renderCell(cell: Box): void {
    const html = cell.getChildByName('html');
    if (!(html instanceof HTMLDivElement)) return;
    const s = html.style;
    s.font = Global.font;
    s.fontSize = this.curSize || HelpTip.defaultSize;
    s.leading = LEADING;
    s.color = TEXT_COLOR;
    html.innerHTML = this._text ?? '';
  }
}
