import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import type { RedPacketWindow } from '../../handler/bag/BagHandler';
import { Msg } from '../../net/Msg';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { WarPacketUI } from '../../ui/countryWar/WarPacketUI';

const BG_CLOSED = 'res/countryWar/bg_hongbao.png';
const BG_OPEN = 'res/countryWar/bg_hongbao1.png';
const NOTICE_TEXT = 1783;
const FLICKER_STEP_MS = 150;
const FLICKER_MS = 3000;
/** An item packet's own notice follows its opening after this long. */
const OWN_NOTICE_MS = 3000;
const NOTICE_SHOW_MS = 500;
const NOTICE_FADE_MS = 500;
const MAX_FLICKER = 999;

interface Notice {
  name: string;
  amount: number;
}

/**
 * The war's red packet: the open button asks the server for an amount, which flickers for three seconds and
 * is then confirmed; other players' wins run below it one after another.
 */
export class WarPacket extends DialogPanel<WarPacketUI> implements RedPacketWindow {
  private static _instance: WarPacket | null = null;

  static get instance(): WarPacket {
    WarPacket._instance ??= new WarPacket();
    return WarPacket._instance;
  }

  static reset(): void {
    WarPacket._instance = null;
  }

  yuanbao = 0;
  /** The amount is running and not yet confirmed to the server. */
  getFlag = false;
  queue: Notice[] = [];
  queueFlag = false;
  /** The amount of a packet opened by using an item; 0 for none. */
  itemAmount = 0;

  constructor() {
    super();
    this.uiClass = WarPacketUI;
    this.loadList = ['countryWar'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.closeEffect = null;
    ui.btn_open.clickHandler = Handler.create(this, this.unpack, undefined, false);
    ui.btn_close.clickHandler = Handler.create(this, this.close, undefined, false);
    const notice = ui.html_notice;
    notice.fontSize = 36;
    notice.color = '#1f9eff';
    notice.align = 'center';
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.box_amount.visible = false;
    ui.btn_open.visible = true;
    ui.html_notice.alpha = 0;
    ui.img_bg.skin = BG_CLOSED;
    this.stopAll();
    this.queue = [];
    this.queueFlag = false;
    if (this.itemAmount) {
      this.play(this.itemAmount);
      Timer.shared.once(OWN_NOTICE_MS, this, this.ownNotice);
    }
  }

  override onClose(): void {
    this.confirm();
    this.stopAll();
    this.itemAmount = 0;
  }

  /** The server's amount for this opening. */
  play(amount: number): void {
    const ui = this.ui;
    if (!ui) return;
    this.yuanbao = amount;
    ui.btn_open.visible = false;
    ui.box_amount.visible = true;
    this.getFlag = true;
    this.flicker();
    Timer.shared.loop(FLICKER_STEP_MS, this, this.flicker);
    Timer.shared.once(FLICKER_MS, this, this.settle);
  }

  /** A packet item was used: the dialog opens and plays its amount at once. */
  play2(amount: number): void {
    this.itemAmount = amount;
    this.open();
  }

  /** Another player's win; dropped while the dialog was never built. */
  broadcast(name: string, amount: number): void {
    if (!this.ui) return;
    this.queue.push({ name, amount });
    if (!this.queueFlag) this.next();
  }

  private unpack(): void {
    if (this.ui) this.ui.img_bg.skin = BG_OPEN;
    Msg.CG_COUNTRY_WAR_GET_HB();
  }

  private flicker(): void {
    if (this.ui) this.ui.lbl_amount.text = String(1 + Math.floor(Math.random() * MAX_FLICKER));
  }

  private settle(): void {
    Timer.shared.clear(this, this.flicker);
    if (this.ui) this.ui.lbl_amount.text = String(this.yuanbao);
    this.confirm();
  }

  /** Sends the claim once per amount, at the flicker's end or on closing, whichever comes first. */
  private confirm(): void {
    if (!this.getFlag) return;
    this.getFlag = false;
    Msg.CG_COUNTRY_WAR_GET_HB2();
  }

  private ownNotice(): void {
    this.broadcast('', this.yuanbao);
  }

  private next(): void {
    const ui = this.ui;
    const notice = this.queue.shift();
    if (!ui || !notice) {
      this.queueFlag = false;
      return;
    }
    this.queueFlag = true;
    // The name is the other player's own text: escaped before it fills the markup.
    ui.html_notice.innerHTML = Lang.replace(Lang.get(NOTICE_TEXT), HtmlUtil.escape(notice.name), notice.amount);
    ui.html_notice.alpha = 1;
    Timer.shared.once(NOTICE_SHOW_MS, this, this.fade);
  }

  private fade(): void {
    const ui = this.ui;
    if (!ui) return;
    Tween.to(ui.html_notice, { alpha: 0 }, NOTICE_FADE_MS, null, Handler.create(this, this.next));
  }

  private stopAll(): void {
    Timer.shared.clearAll(this);
    if (this.ui) Tween.clearAll(this.ui.html_notice);
  }
}
