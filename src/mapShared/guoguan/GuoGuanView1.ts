/*
 * Shows whether a captive accepted recruitment and moves the player on when the button is pressed.
 * Opening the dialog and the kill event both run the same refresh, which takes the result from the
 * shared GuoGuanData instance. The button reads that state again at click time to choose what
 * follows.
 */
import { GuoGuanData, LAST_STAGE } from '../../campaign/guoguan/GuoGuanData';
import { Msg } from '../../net/Msg';
import { UtilsLink } from '../../shell/utils/UtilsLink';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { GuoGuanView1UI } from '../../ui/guoguan/GuoGuanView1UI';
import { GuoGuan_Talk } from './GuoGuan_Talk';
import { GuoGuanView } from './GuoGuanView';

const RECRUITED = 'res/guoguan/font_zhaoxiangchenggong.png';
const REFUSED = 'res/guoguan/font_zhaoxiangshibai.png';

/** The captive's answer to a recruit: he joins, or refuses and waits for a second try. */
export class GuoGuanView1 extends DialogPanel<GuoGuanView1UI> {
  private static _instance: GuoGuanView1 | null = null;

  static getInstance(): GuoGuanView1 {
    GuoGuanView1._instance ??= new GuoGuanView1();
    return GuoGuanView1._instance;
  }

  static reset(): void {
    GuoGuanView1._instance = null;
  }

  constructor() {
    super();
    this.uiClass = GuoGuanView1UI;
    this.loadList = ['guoguan'];
  }

  override onFirst(): void {
    this.ui?.btnQD.on('click', this, this.onQD);
    GuoGuanData.getInstance().on(GuoGuanData.GUOGUAN_ROOM_KILL, this, this.onRommKill);
  }

  override onShow(): void {
    // Hidden first because the refresh returns early while `kill` is not 0; the box then stays
    // hidden until a kill event brings a result.
    if (this.ui) this.ui.box3.visible = false;
    this.onRommKill();
  }

  onQD(): void {
    const m = GuoGuanData.getInstance();
    // Only a successful recruit leads further: on LAST_STAGE it requests the card list, on other
    // stages it closes GuoGuanView too. After a refusal just this dialog closes.
    if (m.kill === 0 && m.success === 1) {
      if (m.guoguanOwnCityID === LAST_STAGE) Msg.CG_GUOGUAN_CARD_LIST2();
      else GuoGuanView.getInstance().close();
    }
    this.close();
  }

  onRommKill(): void {
    const ui = this.ui;
    const m = GuoGuanData.getInstance();
    if (!ui || m.kill !== 0) return;
    const npc = m.npcData;
    UtilsLink.loadGeneralHalf(ui.headImg, npc?.GModel ?? 0);
    ui.txtName.text = npc?.Name ?? '';
    ui.box3.visible = true;
    const ok = m.success === 1;
    ui.img.skin = ok ? RECRUITED : REFUSED;
    ui.txtDesc.text = m.getTalk(ok ? GuoGuan_Talk.TYPE_1 : GuoGuan_Talk.TYPE_2);
  }
}
