/*
 * Fills a static notice from language texts and adds the running doubled mode on top. Each showing
 * rebuilds the notice, then asks HeFuShuangBei for the sub-icon's seconds and mode. The time is
 * written once per showing; nothing here ticks it down.
 */
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { Panel } from '../../shell/windows/Panel';
import { HeFuShuangBeiViewUI } from '../../ui/mergeActivity/heFuShuangBei/HeFuShuangBeiViewUI';
import { DOUBLED_MODE_TEXT, HeFuShuangBei } from './HeFuShuangBei';

const TEXT = { NOTICE: 1942, DURING: 957, MODES: 958, DOUBLE: 960, REWARD: 961 } as const;
const NOTICE_SIZE = 30;

/** The notice of the game mode whose rewards are doubled while the merged-server event runs. */
export class HeFuShuangBeiView extends Panel<HeFuShuangBeiViewUI> {
  private static _instance: HeFuShuangBeiView | null = null;

  static get instance(): HeFuShuangBeiView {
    HeFuShuangBeiView._instance ??= new HeFuShuangBeiView();
    return HeFuShuangBeiView._instance;
  }

  static reset(): void {
    HeFuShuangBeiView._instance = null;
  }

  constructor() {
    super();
    this.uiClass = HeFuShuangBeiViewUI;
    this.loadList = ['mergeActivity/heFuShuangBei'];
  }

  override onFirst(): void {
    const t = this.ui?.noticeTxt;
    if (!t) return;
    t.style.color = '#ffffff';
    t.style.fontSize = NOTICE_SIZE;
    t.style.leading = 20;
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.noticeTxt.innerHTML = Lang.replace(
      Lang.get(TEXT.NOTICE),
      HtmlUtil.font(Lang.get(TEXT.DURING)),
      HtmlUtil.font(Lang.get(TEXT.MODES), '#fbfb00', NOTICE_SIZE),
      HtmlUtil.font(Lang.get(TEXT.DOUBLE), '#00ff00', NOTICE_SIZE),
      HtmlUtil.font(Lang.get(TEXT.REWARD)),
    );
    const d = HeFuShuangBei.doubled();
    // Without the sub-icon the notice still stands, and the time and mode labels keep what they
    // had.
    if (!d) return;
    // Negative seconds are shown as zero.
    ui.endLb.text = Utils.toClockAuto(Math.max(0, d.seconds));
    const name = DOUBLED_MODE_TEXT[d.mode];
    // A mode outside the table leaves the name label untouched; mode 6, for example, takes text
    // 338.
    if (name !== undefined) ui.nameLb.text = Lang.get(name);
  }
}
