/*
 * Supplies ChasePage with what is particular to one activity: its id, text ids, badge picture, UI
 * class, resources and the three messages it sends. It adds no drawing or state of its own beyond
 * the singleton, so changes to the page's behaviour belong in the base class.
 */
import { Msg } from '../../../net/Msg';
import { ShangxiangViewUI } from '../../../ui/newActive/page/ShangxiangViewUI';
import { ChasePage } from './ChasePage';

/** Activity 10073: burns incense for points, the beast chase's twin without its animations. */
export class ShangxiangView extends ChasePage<ShangxiangViewUI> {
  protected readonly ACTIVE_ID = 10073;
  protected readonly texts = { left: 2104, short: 2103 };
  protected readonly badgePaid = 'res/newActive/danianshou/qingming_02.png';
  private static _instance: ShangxiangView | null = null;

  static get instance(): ShangxiangView {
    ShangxiangView._instance ??= new ShangxiangView();
    return ShangxiangView._instance;
  }

  /**
   * Only drops the reference, so the next read of instance builds a new page; it does not close
   * the old one.
   */
  static reset(): void {
    ShangxiangView._instance = null;
  }

  constructor() {
    super();
    this.uiClass = ShangxiangViewUI;
    this.loadList = ['common', 'bag', 'newActive/danianshou'];
  }

  protected sendQuery(): void {
    Msg.CG_QINGMING_SHANGXIANG_QUERY();
  }

  /**
   * The kind goes into the message unchanged and unchecked.
   */
  protected sendAction(kind: number): void {
    Msg.CG_QINGMING_SHANGXIANG_PRAY(kind);
  }

  protected sendChange(index: number): void {
    Msg.CG_QINGMING_SHANGXIANG_CHANGE(index);
  }
}
