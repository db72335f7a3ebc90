/*
 * Lists the world welfare tiers against the day's points and flies a tier's rewards to the bag
 * once its claim is granted. setInfo stores the points and tiers from which the rows and the red
 * dot are drawn. A claim passes through two objects: the pressed row sends the message and calls
 * onClaim, which records the row in claimed, and a later call of granted uses up that record.
 */
import { PanelDefine } from '../../data/define/PanelDefine';
import { Handler } from '../../engine/Handler';
import type { Image } from '../../engine/ui/Image';
import type { WORLD_ITEMLIST } from '../../net/records/WORLD_ITEMLIST';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { HelpTip } from '../../shell/widgets/HelpTip';
import { PanelManager } from '../../shell/windows/PanelManager';
import { WelfareWorldUI } from '../../ui/welfare/WelfareWorldUI';
import type { WelfarePage } from './WelfareListPage';
import type { WelfareWorldItem } from './WelfareWorldItem';

const TEXT = { POINTS: 2063, WORLD_LEVEL: 2064 } as const;

/** World welfare: tiers unlocked by the day's training points. */
export class WelfareWorld extends WelfareWorldUI implements WelfarePage {
  nowJiFen = 0;
  tiers: WORLD_ITEMLIST[] = [];
  redDot: Image | null = null;
  /** The tier whose claim is unanswered: its rewards fly once the server grants it. */
  private claimed: WelfareWorldItem | null = null;

  constructor() {
    super();
    this.list.renderHandler = Handler.create(this, this.drawTier, undefined, false);
    this.getJifen.clickHandler = Handler.create(
      this,
      () => PanelManager.getInstance().openPanel(PanelDefine.ChengJiu),
      undefined,
      false,
    );
    this.getTip.clickHandler = Handler.create(this, this.onHelp, undefined, false);
  }

  /**
   * Nothing is asked for here: the welfare centre queries the tiers when it is shown itself, not
   * when this tab is chosen.
   */
  onShow(): void {}

  setInfo(points: number, worldLevel: number, tiers: readonly WORLD_ITEMLIST[]): void {
    this.jiFen.text = Lang.replace(Lang.get(TEXT.POINTS), points);
    this.worldLv.text = Lang.replace(Lang.get(TEXT.WORLD_LEVEL), worldLevel);
    this.nowJiFen = points;
    this.tiers = [...tiers];
    this.list.array = this.tiers;
    this.refreshRed();
  }

  /** The server granted the claim: its rewards fly to the bag. */
  granted(): void {
    const cell = this.claimed;
    // Emptied at once, so one press leads to one flight at most; a grant with no row recorded only
    // refreshes the dot.
    this.claimed = null;
    if (cell) Utils.flyToBag(cell.rewardCells);
    this.refreshRed();
  }

  get red(): boolean {
    // State 1 is the one in which a tier's button is enabled.
    return this.tiers.some((t) => t.state === 1);
  }

  refreshRed(): void {
    if (this.redDot) this.redDot.visible = this.red;
  }

  private onHelp(): void {
    const tip = HelpTip.getInstance();
    tip.showText(HelpTip.WELFAREWORLD);
    tip.open();
  }

  private drawTier(cell: WelfareWorldItem, index: number): void {
    const tier = this.tiers[index];
    if (!tier) return;
    cell.setData(tier, this.nowJiFen);
    cell.onClaim = (c) => {
      this.claimed = c;
    };
  }
}
