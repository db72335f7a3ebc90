import { Handler } from '../../engine/Handler';
import type { Button } from '../../engine/ui/Button';
import { Msg } from '../../net/Msg';
import { Lang } from '../../shell/text/Lang';
import { HtmlTip } from '../../shell/widgets/HtmlTip';
import { CountryDonateUI } from '../../ui/country/CountryDonateUI';
import { ModelCountry } from '../ModelCountry';
import { CountryDonateItem, type DonateOwner } from './CountryDonateItem';
import { CountryDonateStep } from './CountryDonateStep';

/** The activity bar stands for this many points; more shows full. */
export const ACTIVITY_FULL = 1000;
const BAR_WIDTH = 1314;
const STEP_BAR = 1313;
const HELP_TEXTS = [565, 566, 567, 568, 569];

/** The donation tab: silver with its cooldown, yuanbao with the donations left, and the country's activity bar. */
export class CountryDonate extends CountryDonateUI implements DonateOwner {
  /** Between the start of the show hook and the end of its first redraw. */
  static firstShow = false;

  /** Forgets the first show (tests). */
  static reset(): void {
    CountryDonate.firstShow = false;
  }

  readonly silver = new CountryDonateItem(this);
  readonly yuanbao = new CountryDonateItem(this);
  readonly steps: CountryDonateStep[] = [];

  get firstShow(): boolean {
    return CountryDonate.firstShow;
  }

  constructor() {
    super();
    this.box_silver.addChild(this.silver);
    this.box_yuanbao.addChild(this.yuanbao);
    this.btn_wenhao.clickHandler = Handler.create(this, this.onHelp, undefined, false);
  }

  onShow(): void {
    Msg.CG_COUNTRY_GET_JUNZI_INFO();
    CountryDonate.firstShow = true;
    this.silver.clockUpdate();
    if (ModelCountry.instance.donateInfo.length > 0) this.refresh();
  }

  refresh(): void {
    const m = ModelCountry.instance;
    const [silver, yuanbao] = m.donateInfo;
    if (silver) this.silver.refresh(silver);
    if (yuanbao) this.yuanbao.refresh(yuanbao);
    m.activitySteps.forEach((step, i) => {
      let marker = this.steps[i];
      if (!marker) {
        marker = new CountryDonateStep();
        this.steps.push(marker);
        this.box_steps.addChild(marker);
      }
      marker.visible = true;
      marker.refresh(step, STEP_BAR, ACTIVITY_FULL);
    });
    for (const extra of this.steps.slice(m.activitySteps.length)) extra.visible = false;
    this.refreshProgress(m.activity);
    CountryDonate.firstShow = false;
  }

  /** The server's answer to a donation: the bar, a fresh silver countdown and the yuanbao donations left. */
  update(progress: number, cooldown: number, remain: number): void {
    const m = ModelCountry.instance;
    m.activity = progress;
    this.refreshProgress(progress);
    this.silver.clockStart(cooldown);
    const yb = m.donateInfo[1];
    if (yb) yb.remain = remain;
    this.yuanbao.lbl_count.text = String(remain);
  }

  stop(): void {
    this.silver.clockStop();
  }

  refreshProgress(p: number): void {
    const ratio = Math.min(1, p / ACTIVITY_FULL);
    this.img_bar.width = BAR_WIDTH * ratio;
    this.img_bar.visible = ratio > 0;
    this.lbl_progress.text = String(p);
    this.lbl_progress.x = this.img_bar.x + this.img_bar.width - this.lbl_progress.width / 2;
    for (const s of this.steps) if (s.step) s.item_reward.gray = p < s.step.progress;
  }

  /** The silver option's donate button, for the guide. */
  getGuideBtn(): Button | null {
    return this.silver.btn_donate;
  }

  private onHelp(): void {
    HtmlTip.instance.appear(HELP_TEXTS.map((id) => Lang.get(id)).join(''), 1000, 500, 920, 34);
  }
}
