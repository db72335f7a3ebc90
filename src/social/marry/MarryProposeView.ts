import { LocalData } from '../../data/config/generated/LocalData';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { FRIEND_INFO } from '../../net/records/FRIEND_INFO';
import { ShellFunctions } from '../../shell/startup/ShellFunctions';
import { Lang } from '../../shell/text/Lang';
import { HtmlTip } from '../../shell/widgets/HtmlTip';
import { Panel } from '../../shell/windows/Panel';
import { MarryProposeViewUI } from '../../ui/marry/MarryProposeViewUI';
import { MarryMainView } from './MarryMainView';

/** The help text of the marriage, a row of the story sheet. */
export const MARRY_HELP = 100011;
const VISIBLE_ROWS = 5;

/** Opens the marriage help in a tip box. */
export function showMarryHelp(): void {
  const text = LocalData.getStoryById_Story(MARRY_HELP)?.Info ?? '';
  HtmlTip.instance.appear(text, 750, 450, 700, 36, '#fff4c3', 15);
}

/** The proposal page of an unmarried player: a friend from the drop-down, a marriage style, propose. */
export class MarryProposeView extends Panel<MarryProposeViewUI> {
  private static _instance: MarryProposeView | null = null;

  static get instance(): MarryProposeView {
    MarryProposeView._instance ??= new MarryProposeView();
    return MarryProposeView._instance;
  }

  static reset(): void {
    MarryProposeView._instance = null;
  }

  /** The friend list last taken while the page was shown, in the server's order. */
  myFriend: FRIEND_INFO[] = [];
  selectFriend: FRIEND_INFO | null = null;

  constructor() {
    super();
    this.uiClass = MarryProposeViewUI;
    this.loadList = ['marry/propose'];
    this.sound = false;
    this.showLoading = false;
  }

  override onOpen(): void {
    this.tParent = MarryMainView.instance.ui?.container ?? null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.selectBox.visibleNum = VISIBLE_ROWS;
    ui.selectBox.on('mousedown', this, this.refill);
    ui.selectBox.selectHandler = Handler.create(this, this.choose, undefined, false);
    ui.selectRadio.selectedIndex = 0;
    ui.proposeBtn.clickHandler = Handler.create(this, this.onPropose, undefined, false);
    ui.helpBtn.clickHandler = Handler.create(this, showMarryHelp, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.scale.set(1);
    ui.pos(0, 0);
    Msg.CG_FRIEND_LIST();
    this.selectFriend = null;
    ui.selectBox.selectHandler = null;
    ui.selectBox.labels = Lang.get(951);
    ui.selectBox.selectedIndex = 0;
    ui.selectBox.selectHandler = Handler.create(this, this.choose, undefined, false);
    ui.headImg.skin = '';
  }

  /** 1 for the first of the two styles, else 2. */
  getMarryType(): number {
    return this.ui?.selectRadio.selectedIndex === 0 ? 1 : 2;
  }

  /** The drop-down takes the friends' names as it opens; the first is chosen, as the box shows. */
  private refill(): void {
    const box = this.ui?.selectBox;
    if (!box) return;
    box.labels = this.myFriend.length === 0 ? ' ' : this.myFriend.map((f) => f.name.replace(/,/g, '，')).join(',');
    box.selectedIndex = -1;
    box.selectedIndex = 0;
  }

  private choose(index: number): void {
    const f = this.myFriend[index];
    if (!f || !this.ui) return;
    this.selectFriend = f;
    this.ui.headImg.skin = `res/marry/propose/img_head${f.sex}.png`;
  }

  private onPropose(): void {
    if (!this.selectFriend) {
      ShellFunctions.showCenterTip(Lang.get(952));
      return;
    }
    Msg.CG_QIU_HUN_VERIFY(this.selectFriend.uuid);
  }
}
