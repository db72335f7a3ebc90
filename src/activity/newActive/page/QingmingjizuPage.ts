/*
 * Supplies the offerings' share of a collection page whose drawing, timers and clicks live in
 * `OfferingPage`. The base class calls down into it: `state` maps the model's fields to the names
 * the base reads, and the send methods turn its clicks into messages. Nothing is stored here but
 * the single instance, so the model stays the one source of what is drawn.
 */
import { Handler } from '../../../engine/Handler';
import { Msg } from '../../../net/Msg';
import { Lang } from '../../../shell/text/Lang';
import { QingmingjizuPageUI } from '../../../ui/newActive/page/QingmingjizuPageUI';
import { NewActiveModel } from '../NewActiveModel';
import { showHelp } from './festivalHelp';
import { OfferingPage, type OfferingState } from './OfferingPage';

const TEXT = { PROGRESS: 2105 } as const;
const HELP_STORY = 100053;

/** Activity 10072: the Qingming offerings, a twin of the blessing page with a help text and no fill. */
export class QingmingjizuPage extends OfferingPage<QingmingjizuPageUI> {
  protected readonly ACTIVE_ID = 10072;
  protected readonly textSize = 30;
  private static _instance: QingmingjizuPage | null = null;

  static get instance(): QingmingjizuPage {
    QingmingjizuPage._instance ??= new QingmingjizuPage();
    return QingmingjizuPage._instance;
  }

  static reset(): void {
    QingmingjizuPage._instance = null;
  }

  constructor() {
    super();
    this.uiClass = QingmingjizuPageUI;
    this.loadList = ['common', 'bag', 'newActive/shoujizhufu', 'zhongqiuActivity'];
  }

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui;
    if (ui) ui.helpBtn.clickHandler = Handler.create(this, showHelp, [HELP_STORY], false);
  }

  protected state(): OfferingState {
    // Built afresh on each call, because the base class calls it again for every redraw and tick
    // and must see the current model values.
    const m = NewActiveModel.getInstance();
    return {
      value: m.jizu,
      max: m.maxJizu,
      gives: m.jizuCount,
      time: m.jizutime,
      claimed: m.jizuid,
      tiers: m.jizuExcel,
    };
  }

  protected setTime(seconds: number): void {
    // Has to write the field that `state` returns as `time`: each tick reads it, takes one off and
    // stores it here, so 5 becomes 4 and the next tick starts from 4.
    NewActiveModel.getInstance().jizutime = seconds;
  }

  protected progressHtml(value: string): string {
    return Lang.replace(Lang.get(TEXT.PROGRESS), value);
  }

  protected sendList(): void {
    Msg.CG_QINGMING_JIZU_LIST();
  }

  protected sendAsk(): void {
    Msg.CG_QINGMING_JIZU_SEND();
  }

  protected sendClaim(tier: number): void {
    Msg.CG_QINGMING_JIZU_REWARD(tier);
  }
}
