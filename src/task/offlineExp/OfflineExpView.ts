/*
 * Holds five result figures and shows them in one shared dialog. Callers hand them over through
 * showExpInfo, which redraws at once if the dialog is on stage; otherwise onShow draws the stored
 * values when it opens. Both buttons close it, but only the confirm button can also raise a tip
 * about the experience.
 */
import { Handler } from '../../engine/Handler';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { OfflineExpViewUI } from '../../ui/offlineExp/OfflineExpViewUI';

const TEXT = { AWAY: 1987, GOT_EXP: 1988 } as const;

/** What offline idle play gained while the player was away. */
export class OfflineExpView extends DialogPanel<OfflineExpViewUI> {
  private static _instance: OfflineExpView | null = null;

  static getInstance(): OfflineExpView {
    OfflineExpView._instance ??= new OfflineExpView();
    return OfflineExpView._instance;
  }

  static reset(): void {
    OfflineExpView._instance = null;
  }

  minutes = 0;
  exp = 0;
  food = 0;
  cities = 0;
  enemies = 0;

  constructor() {
    super();
    this.uiClass = OfflineExpViewUI;
    this.loadList = ['offlineExp'];
  }

  showExpInfo(minutes: number, exp: number, food: number, cities: number, enemies: number): void {
    // The shorthand keys must match the field names, because draw reads the fields: a renamed
    // parameter would leave its field at the old value.
    Object.assign(this, { minutes, exp, food, cities, enemies });
    if (this.inStage()) this.draw();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.confirmBtn.clickHandler = Handler.create(this, this.onConfirm, undefined, false);
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.timeHtml.style.align = 'center';
    const minutes = HtmlUtil.font(String(this.minutes), '#00ff00', 40);
    // The language text is escaped before the minutes go in, so the green font markup around the
    // number survives; escaping afterwards would turn those tags into visible text.
    ui.timeHtml.innerHTML = HtmlUtil.fontHtml(
      Lang.replace(HtmlUtil.escape(Lang.get(TEXT.AWAY)), minutes),
      '#cdb13f',
      40,
    );
    ui.expLb.text = String(this.exp);
    ui.foodLb.text = String(this.food);
    ui.cityLb.text = String(this.cities);
    ui.enemyLb.text = String(this.enemies);
  }

  private onConfirm(): void {
    if (this.exp > 0) Utils.showCenterTip(Lang.replace(Lang.get(TEXT.GOT_EXP), this.exp));
    this.close();
  }
}
