import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import { Lang } from '../../shell/text/Lang';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { ChatPlayerInfoUI } from '../../ui/chat/ChatPlayerInfoUI';
import { CityModel } from '../../worldMap/CityModel';
import { ChatView } from './ChatView';

/** Another player's card, opened from the name in a chat line: whisper to him or ask him as a friend. */
export class ChatPlayerInfoView extends DialogPanel<ChatPlayerInfoUI> {
  private static _instance: ChatPlayerInfoView | null = null;

  static getInstance(): ChatPlayerInfoView {
    ChatPlayerInfoView._instance ??= new ChatPlayerInfoView();
    return ChatPlayerInfoView._instance;
  }

  static reset(): void {
    ChatPlayerInfoView._instance = null;
  }

  /** The shown player's id. */
  uuid = '';
  private info = { name: '', sex: 0, level: 0, vip: 0, power: 0, country: 0 };

  constructor() {
    super();
    this.uiClass = ChatPlayerInfoUI;
    this.loadList = ['common', 'chat'];
  }

  /** Opens the card over the chat window. */
  popup(): void {
    this.open();
  }

  get isPopup(): boolean {
    return this.inStage();
  }

  /** The card opens over the chat window and leaves it open. */
  protected override closeChat(): void {}

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.btnSl.clickHandler = Handler.create(this, this.whisper, undefined, false);
    ui.btnAdd.clickHandler = Handler.create(this, this.addFriend, undefined, false);
  }

  override onShow(): void {
    this.draw();
  }

  setInfo(name: string, sex: number, level: number, vip: number, power: number, country: number, uuid: string): void {
    this.info = { name, sex, level, vip, power, country };
    this.uuid = uuid;
    this.draw();
  }

  /** The player card as the role handler fills it. */
  setData(name: string, sex: number, level: number, vip: number, power: number, country: number, uuid: string): void {
    this.setInfo(name, sex, level, vip, power, country, uuid);
  }

  private draw(): void {
    const ui = this.ui;
    if (!ui) return;
    const i = this.info;
    ui.imgFlag.skin = `res/worldMapUi/b${i.country}.png`;
    ui.txtCountry.text = CityModel.getInstance().GetGuoHao(i.country);
    ui.txtSex.text = Lang.get(i.sex === 1 ? 457 : 458);
    ui.imgSex.skin = `res/chat/n${i.sex}.png`;
    ui.txtName.text = i.name;
    ui.txtLevel.text = `Lv.${i.level}`;
    ui.txtVip.text = `VIP ${i.vip}`;
    ui.txtPower.text = String(i.power);
  }

  private whisper(): void {
    this.close();
    ChatView.getInstance().setSl(this.info.name);
  }

  private addFriend(): void {
    if (this.uuid !== '') Msg.CG_FRIEND_ADD(this.uuid);
  }
}
