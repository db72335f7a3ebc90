/*
 * Shows one achievement target as a list row and acts on its button. Assigning `dataSource` stores
 * the target and redraws the row from it; both buttons lead to the same press handler, which reads
 * the stored target again. The target's status decides between claiming and following its link.
 */
import { PanelDefine } from '../../data/define/PanelDefine';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { JUQING_CHENGJIU } from '../../net/records/JUQING_CHENGJIU';
import { Effect } from '../../shell/anim/Effect';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { PanelManager } from '../../shell/windows/PanelManager';
import { ChengJiuItemUI } from '../../ui/task/ChengJiuItemUI';
import { MinShengData } from '../../worldMap/minsheng/MinShengData';
import { GuideDaily } from '../guide/GuideDaily';

const CLAIM = 641;
const CLAIM_EFFECT = 90288;
const CLAIM_TARGET = 2;
const ATTACK_TASK = 610050;
const LINK = { TIP: 0, MINSHENG: 4, GUIDE: 6 } as const;

/** One achievement target: its text, progress, reward and its claim or go button. */
export class ChengJiuItem extends ChengJiuItemUI {
  target: JUQING_CHENGJIU | null = null;
  private readonly effect = new Effect();

  constructor() {
    super();
    this.btnGet.clickHandler = Handler.create(this, this.onPress, undefined, false);
    this.btnGo.clickHandler = Handler.create(this, this.onPress, undefined, false);
  }

  override get dataSource(): unknown {
    return this.target;
  }

  override set dataSource(value: unknown) {
    this.target = (value as JUQING_CHENGJIU | null) ?? null;
    if (this.target) this.update(this.target);
  }

  update(target: JUQING_CHENGJIU): void {
    this.target = target;
    this.slideBox.x = 0;
    this.txtDesc.text = target.desc;
    // Status 0 is still open and shows the go button; any other status shows the claim button.
    const open = target.status === 0;
    this.btnGo.visible = open;
    this.btnGet.visible = !open;
    const colour = open ? '#ff1a1a' : '#1bff2b';
    // A row can be given another target, so the effect of an earlier claimable one has to come
    // off.
    if (open) this.effect.removeFromParent();
    else {
      this.btnGet.label = Lang.get(CLAIM);
      const b = this.btnGet;
      Utils.playEffect(
        this.slideBox,
        CLAIM_EFFECT,
        b.x + b.width / 2,
        b.y + b.height / 2,
        Effect.Infinite,
        this.effect,
      );
    }
    this.htmlProg.style.align = 'center';
    this.htmlProg.innerHTML = HtmlUtil.fontHtml(
      HtmlUtil.font(Utils.format3(target.cur), colour, 32) + HtmlUtil.escape(`/${Utils.format3(target.max)}`),
      '#f4f492',
      32,
    );
    // Only the first reward item is shown; without one the cell is hidden.
    const reward = target.itemData[0] ?? null;
    this.cell.visible = reward !== null;
    this.cell.setItemData(reward);
  }

  private onPress(): void {
    const t = this.target;
    if (!t) return;
    // A claim ends here, so its link is not followed and the panels stay open.
    if (t.status === 1) {
      Msg.CG_JUQING_CHENGJIU_REWARD(CLAIM_TARGET, t.id);
      return;
    }
    // A tip leaves the panels open too; the other link types close both before leading elsewhere.
    if (t.linkType === LINK.TIP) {
      if (t.linkTip) Utils.showCenterTip(HtmlUtil.escape(t.linkTip));
      return;
    }
    // The guide type is finished with this call and the closing below, hence its exclusion from
    // execLink.
    if (t.linkType === LINK.GUIDE) GuideDaily.execTask(ATTACK_TASK, 0);
    const pm = PanelManager.getInstance();
    pm.closePanel(PanelDefine.JuqingRenwu);
    pm.closePanel(PanelDefine.Billboard);
    if (t.linkType === LINK.MINSHENG) MinShengData.getInstance().guideMinSheng(t.linkVal);
    else if (t.linkType !== LINK.GUIDE) Utils.execLink(t.linkType, t.linkVal);
  }
}
