import { SystemOpen } from '../../data/player/SystemOpen';
import { SystemOpenType } from '../../data/player/SystemOpenType';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import { Lang } from '../../shell/text/Lang';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { HorseMainViewUI } from '../../ui/horse/HorseMainViewUI';
import { ArmsMainView } from '../arms/ArmsMainView';
import { HorseEquipView } from './HorseEquipView';
import { HorseModel } from './HorseModel';
import { HorseView } from './HorseView';

const LOCKED_TIP = 1818;

/** A tab page: window-base `open` and `close`. */
interface HorseTab {
  open(): void;
  close(): void;
}

/** The mount window, page 2 of the troops hub: the horses tab and the mount equipment tab. */
export class HorseMainView extends Panel<HorseMainViewUI> {
  static readonly TYPE_1 = 0;
  static readonly TYPE_2 = 1;
  /** The tab of the next showing; the equipment window id asks for tab 1 for one showing only. */
  static selectType = 0;

  static getInstance(): HorseMainView {
    return ArmsMainView.getInstance().arms2 as HorseMainView;
  }

  static get instance(): HorseMainView {
    return HorseMainView.getInstance();
  }

  readonly _openIdList: readonly number[] = [SystemOpenType.OPEN_ID_HORSE, SystemOpenType.OPEN_ID_HORSE_EQUIP];
  index = -1;

  constructor() {
    super();
    this.uiClass = HorseMainViewUI;
    this.loadList = ['horse'];
  }

  get pageList(): HorseTab[] {
    return [HorseView.getInstance(), HorseEquipView.getInstance()];
  }

  get btnList() {
    const ui = this.ui;
    return ui ? [ui.btn0, ui.btn1] : [];
  }

  get redPointList() {
    const ui = this.ui;
    return ui ? [ui.imgRed0, ui.imgRed1] : [];
  }

  override onOpen(): void {
    this.tParent = ArmsMainView.getInstance().ui;
  }

  override onFirst(): void {
    this.btnList.forEach((b, t) => {
      b.clickHandler = Handler.create(this, this.onTab, [t], false);
    });
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.scale.set(1);
    ui.pos(252, 0);
    HorseModel.getInstance().on(HorseModel.RED_TIP_CHANGE, this, this.onRedTipChangeHorse);
    SystemOpen.instance.on(SystemOpen.OPEN_CONDITION_CHANGE, this, this.updateGray);
    Msg.CG_HORSE_LIST_INFO();
    this.index = -1;
    // The tabs are greyed before the first one is chosen, so a locked tab never shows.
    this.updateGray();
    const asked = HorseMainView.selectType;
    HorseMainView.selectType = HorseMainView.TYPE_1;
    this.onTab(asked);
    // A locked tab asked for has told its day; the window then stands on the horses tab.
    if (this.index === -1 && asked !== HorseMainView.TYPE_1) this.onTab(HorseMainView.TYPE_1);
    this.onRedTipChangeHorse();
    this.onRedTipChangeEquip();
  }

  override onClose(): void {
    HorseModel.getInstance().off(HorseModel.RED_TIP_CHANGE, this, this.onRedTipChangeHorse);
    SystemOpen.instance.off(SystemOpen.OPEN_CONDITION_CHANGE, this, this.updateGray);
    this.pageList[this.index]?.close();
  }

  /** Shows tab `t`; a grey tab tells its opening day instead. */
  onTab(t: number): void {
    const buttons = this.btnList;
    const b = buttons[t];
    if (!b) return;
    if (b.gray) {
      PanelManager.showTip(Lang.replace(Lang.get(LOCKED_TIP), SystemOpen.getSystemOpenSeverDay(this._openIdList[t])));
      return;
    }
    this.index = t;
    this.pageList.forEach((p, i) => {
      if (i !== t) p.close();
    });
    this.pageList[t].open();
    buttons.forEach((x, i) => {
      x.selected = i === t;
    });
  }

  updateGray(): void {
    this.btnList.forEach((b, t) => {
      b.gray = !SystemOpen.isSystemOpen(this._openIdList[t]);
    });
  }

  onRedTipChangeHorse(): void {
    const red = this.redPointList[0];
    if (red) red.visible = HorseModel.getInstance().showRedTip;
  }

  onRedTipChangeEquip(): void {
    const red = this.redPointList[1];
    if (red) red.visible = HorseEquipView.getInstance().redTip;
  }
}
