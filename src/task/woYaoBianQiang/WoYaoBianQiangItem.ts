import { QualityType } from '../../data/define/QualityType';
import { Handler } from '../../engine/Handler';
import type { BIANQIANG_CH } from '../../net/records/BIANQIANG_CH';
import type { BIANQIANG_INFO } from '../../net/records/BIANQIANG_INFO';
import { Lang } from '../../shell/text/Lang';
import { PanelManager } from '../../shell/windows/PanelManager';
import { WoYaoBianQiangItemUI } from '../../ui/woYaoBianQiang/WoYaoBianQiangItemUI';
import { WoYaoBianQiangPanel } from './WoYaoBianQiangPanel';

const RECOMMEND = 2066;
const WINDOW_LINK = 2;
const FULL_BAR = 420;
/** Title colours by quality, as the ranking's role cards colour them. */
const QUALITY_COLOR: readonly string[] = ['', '#ffffff', '#13D76A', '#00A1EA', '#D501D5', '#ff9d1d', '#ff1a1a'];

/** One area of strength: its progress bar, the title the progress earns, and the way to the window that raises it. */
export class WoYaoBianQiangItem extends WoYaoBianQiangItemUI {
  area: BIANQIANG_INFO | null = null;

  constructor() {
    super();
    this.btn.clickHandler = Handler.create(this, this.onGo, undefined, false);
  }

  /** Progress against the recommended value, kept between 0 and 1; none without a recommended value. */
  static ratio(cur: number, max: number): number {
    if (max <= 0) return 0;
    return Math.min(1, Math.max(0, cur / max));
  }

  /** The last title whose threshold the percentage reaches, else the first. */
  static title(titles: readonly BIANQIANG_CH[], percent: number): BIANQIANG_CH | undefined {
    let found: BIANQIANG_CH | undefined;
    for (const t of titles) if (t.jd <= percent) found = t;
    return found ?? titles[0];
  }

  override get dataSource(): unknown {
    return this.area;
  }

  override set dataSource(value: unknown) {
    this.area = (value as BIANQIANG_INFO | null) ?? null;
    if (this.area) this.update(this.area);
  }

  update(area: BIANQIANG_INFO): void {
    this.txtName.text = area.name;
    this.imgHead.skin = `res/icon/woYaoBianQiang/${area.pic}.png`;
    const p = WoYaoBianQiangItem.ratio(area.cur, area.max);
    this.imgPro.width = p * FULL_BAR;
    this.imgPro.visible = p > 0;
    this.txtPro.text = `${Math.floor(100 * p)}%`;
    const title = WoYaoBianQiangItem.title(WoYaoBianQiangPanel.instance.chenghaoList, 100 * p);
    this.chenghaoLabel.text = title?.ch ?? '';
    this.chenghaoLabel.color = QUALITY_COLOR[title?.pz ?? 1] ?? QualityType.HTML_RGB[1];
    this.recommendText.text = Lang.replace(Lang.get(RECOMMEND), area.desc);
  }

  private onGo(): void {
    const area = this.area;
    if (!area) return;
    WoYaoBianQiangPanel.instance.shut();
    if (area.linkType === WINDOW_LINK) PanelManager.getInstance().openPanel(area.linkVal);
  }
}
