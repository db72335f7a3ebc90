import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { HelpTip } from '../../shell/widgets/HelpTip';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { HefuMainPanelUI } from '../../ui/hefuCountryWar/HefuMainPanelUI';
import { KuafuCountryWarModel } from '../kuafuCountryWar/KuafuCountryWarModel';
import { HefuCountryWarModel } from './HefuCountryWarModel';
import { HefuBuffItem } from './item/HefuBuffItem';

const RUNNING = -1;
const OVER = -2;
const OVER_TEXT = 478;
const SERVER_OF = 1842;
const HELP = 100031;

/** Opens the help window with a war's help text by its id (the cross-server wars keep them in one place). */
export function showWarTips(id: number): void {
  HelpTip.getInstance().showText(KuafuCountryWarModel.getTips(id));
  HelpTip.getInstance().open();
}

/**
 * The merged-server war's entry panel: whether the war has not started, runs or is over, the time to its
 * start, the two servers, the buffs on sale and the button onto the battlefield. It asks the server on
 * every show and draws what comes back.
 */
export class HefuMainPanel extends DialogPanel<HefuMainPanelUI> {
  private static _instance: HefuMainPanel | null = null;

  static get instance(): HefuMainPanel {
    HefuMainPanel._instance ??= new HefuMainPanel();
    return HefuMainPanel._instance;
  }

  static reset(): void {
    HefuMainPanel._instance = null;
  }

  constructor() {
    super();
    this.uiClass = HefuMainPanelUI;
    this.loadList = ['hefuCountryWar', 'kuafuCountryWar'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.buffList.itemRender = HefuBuffItem;
    ui.buffList.renderHandler = Handler.create(this, this.drawBuff, undefined, false);
    ui.btn_wenhao.visible = false;
    ui.btnClose.on('click', this, this.close);
    ui.btnTip.on('click', this, this.help);
    ui.btn_wenhao.on('click', this, this.help);
    ui.goBattlefield.on('click', this, this.enter);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.buffList.visible = false;
    ui.yetEnd.visible = false;
    HefuCountryWarModel.instance.on(HefuCountryWarModel.ACTIVE_ICON_BACK, this, this.UpdateActiveStatu);
    Msg.CG_MF_OPEN_UI();
  }

  override onClose(): void {
    Timer.shared.clear(this, this.tick);
    HefuCountryWarModel.instance.off(HefuCountryWarModel.ACTIVE_ICON_BACK, this, this.UpdateActiveStatu);
  }

  /** The server's answer: the two servers, the war's state and countdown; then the buffs. */
  UpdateUIInfo(oneServer: string, twoServer: string, leftTime: number): void {
    const ui = this.ui;
    if (!ui) return;
    ui.yetEnd.visible = false;
    ui.yetStart.visible = leftTime === RUNNING;
    ui.noStart.visible = leftTime !== RUNNING;
    if (leftTime > 0) {
      this.tick();
      Timer.shared.loop(1000, this, this.tick);
    } else {
      Timer.shared.clear(this, this.tick);
      if (leftTime === RUNNING) ui.leftTime.text = '';
      else if (leftTime === OVER) ui.leftTime.text = Lang.get(OVER_TEXT);
    }
    ui.leftServerNum.text = Lang.replace(Lang.get(SERVER_OF), oneServer);
    ui.rightServerNum.text = Lang.replace(Lang.get(SERVER_OF), twoServer);
    if (HefuCountryWarModel.instance.showBuffers.length === 0) Msg.CG_GET_MF_BUFFER();
    else this.UpdateBuffInfo();
  }

  /** The war's state changed while the panel is open; the countdown stays as it is. */
  UpdateActiveStatu(leftTime: number): void {
    const ui = this.ui;
    if (!ui) return;
    ui.yetEnd.visible = leftTime === OVER;
    ui.noStart.visible = leftTime > 0;
    ui.yetStart.visible = leftTime === RUNNING;
  }

  UpdateBuffInfo(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.buffList.visible = true;
    ui.buffList.array = HefuCountryWarModel.instance.showBuffers;
  }

  private drawBuff(cell: HefuBuffItem, i: number): void {
    const buff = HefuCountryWarModel.instance.showBuffers[i];
    if (buff) cell.setInfo(buff, i + 1);
  }

  private tick(): void {
    const m = HefuCountryWarModel.instance;
    const left = HefuCountryWarModel.secondsLeft(m.leftTime, m.uiCurrFrameTime);
    if (left > 0 && this.ui) this.ui.leftTime.text = Utils.toClockAuto(left);
    else Timer.shared.clear(this, this.tick);
  }

  private help(): void {
    showWarTips(HELP);
  }

  /** Onto the battlefield whatever the countdown shows: the server decides. */
  private enter(): void {
    Msg.CG_ENTER_MF();
    this.close();
  }
}
