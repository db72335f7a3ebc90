/*
 * Draws one cell of the experience strip and carries the player to the place it stands for. The
 * list hands each cell its way through dataSource, which redraws it at once. A way whose system
 * opens above the player's level is greyed and shows only that level; otherwise tries and
 * experience are shown. Pressing the button follows the way's link and closes the dialog.
 */
import { SystemOpen } from '../../data/player/SystemOpen';
import { Handler } from '../../engine/Handler';
import type { KssjData } from '../../net/records/KssjData';
import { Global } from '../../shell/core/Global';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { KuaiShuShengJiItemUI } from '../../ui/kuaiShuShengJi/KuaiShuShengJiItemUI';
import { GuideDaily } from '../guide/GuideDaily';
import { KuaiShuShengJiDialog } from './KuaiShuShengJiDialog';

const TEXT = { LEFT: 329, NO_LIMIT: 1490, EXP: 1491, OPENS_AT: 1666 } as const;
const SIZE = 30;
const YELLOW = '#ffff00';
const GREEN = '#00ff00';
const RED = '#ff1a1a';
/** The conquest campaign's way, led to by link kind 10. */
const CONQUER_WAY = 59;
const CONQUER_LINK = 10;
/** The way that leads to a city to attack, by help guide 6. */
const ATTACK_WAY = 38;
const ATTACK_HELP = 6;
const WINDOW_LINK = 2;

/** One way of earning experience: tries left, experience, and the button that leads there. */
export class KuaiShuShengJiItem extends KuaiShuShengJiItemUI {
  way: KssjData | null = null;

  constructor() {
    super();
    this.btn.clickHandler = Handler.create(this, this.onGo, undefined, false);
  }

  /**
   * Overridden along with the setter: a class that defines only one half of an accessor pair hides
   * the inherited other half.
   */
  override get dataSource(): unknown {
    return this.way;
  }

  override set dataSource(value: unknown) {
    this.way = (value as KssjData | null) ?? null;
    // An emptied cell keeps its last drawing, but its button does nothing, as onGo finds no way.
    if (this.way) this.update(this.way);
  }

  update(way: KssjData): void {
    this.img_title.skin = `res/kuaiShuShengJi/font_${way.iconId}.png`;
    const openLv = SystemOpen.getSystemOpenLv(way.iconId);
    const open = (Global.hero.level ?? 0) >= openLv;
    this.gray = !open;
    this.desc_box.visible = open;
    this.txtLevel.visible = !open;
    if (!open) {
      this.btn.disabled = true;
      this.txtLevel.text = Lang.replace(Lang.get(TEXT.OPENS_AT), openLv);
      // The counts are left undrawn, as their box is hidden.
      return;
    }
    // Set on each update, since the cell may have shown a locked way before. Only 0 tries disable
    // it; -1 means no limit.
    this.btn.disabled = way.leftCount === 0;
    const count =
      way.leftCount === -1
        ? HtmlUtil.font(Lang.get(TEXT.NO_LIMIT), GREEN, SIZE)
        : HtmlUtil.font(String(way.leftCount), way.leftCount === 0 ? RED : GREEN, SIZE);
    this.html_count.style.align = 'center';
    this.html_count.innerHTML = HtmlUtil.font(Lang.get(TEXT.LEFT), YELLOW, SIZE) + count;
    this.html_exp.style.align = 'center';
    this.html_exp.innerHTML =
      HtmlUtil.font(Lang.get(TEXT.EXP), YELLOW, SIZE) +
      HtmlUtil.font(Utils.format5(way.exp), way.exp === 0 ? RED : GREEN, SIZE);
  }

  private onGo(): void {
    const way = this.way;
    if (!way) return;
    // The two special ways are told by their icon id, not by the id the strip is sorted by.
    if (way.iconId === CONQUER_WAY) Utils.execLink(CONQUER_LINK, 0);
    else if (way.iconId === ATTACK_WAY) GuideDaily.execHelp(ATTACK_HELP);
    else Utils.execLink(WINDOW_LINK, way.mbId);
    KuaiShuShengJiDialog.instance.close();
  }
}
