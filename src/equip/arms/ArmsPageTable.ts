import { PanelDefine } from '../../data/define/PanelDefine';
import { SystemOpenType } from '../../data/player/SystemOpenType';

/** A flag of a model or window reached by its registered name: a field, getter or operation answering it. */
export interface ArmsDot {
  name: string;
  flag: string;
}

/** One page of the troops hub, in button order. */
export interface ArmsPage {
  /** Registered name of the page's window class; a name nobody registered leaves the page empty. */
  page: string;
  /** The hub member holding the page. */
  member: 'arms6' | 'arms1' | 'arms2' | 'arms3' | 'arms4' | 'arms5';
  openId: number;
  /** The window id whose title the head bar shows. */
  panel: number;
  skin: string;
  /** Gathered as an OR; a source not registered counts as no dot. */
  dots: readonly ArmsDot[];
}

const dot = (name: string, flag: string): ArmsDot => ({ name, flag });

export const ARMS_PAGES: readonly ArmsPage[] = [
  {
    page: 'ZhanGuMainView',
    member: 'arms6',
    openId: SystemOpenType.OPEN_ID_ZHANGU,
    panel: PanelDefine.ZhanGu,
    skin: 'res/armsMain/btn_zhangu.png',
    dots: [dot('ZhanGuMainView', 'isRed')],
  },
  {
    page: 'TujianMainView',
    member: 'arms1',
    openId: SystemOpenType.OPEN_ID_FASHION,
    panel: PanelDefine.tujian,
    skin: 'res/armsMain/btn_shizhuang.png',
    dots: [dot('TujianMainView', 'showRed1'), dot('TujianMainView', 'showRed2'), dot('TujianMainView', 'showRed3')],
  },
  {
    page: 'HorseMainView',
    member: 'arms2',
    openId: SystemOpenType.OPEN_ID_HORSE,
    panel: PanelDefine.HorseView,
    skin: 'res/armsMain/btn_zuoqi.png',
    dots: [dot('HorseModel', 'showRedTip'), dot('HorseEquipView', 'redTip')],
  },
  {
    page: 'ArmsFlagView',
    member: 'arms3',
    openId: SystemOpenType.OPEN_ID_ARMS,
    panel: PanelDefine.Arms,
    skin: 'res/armsMain/btn_junqi.png',
    dots: [dot('ArmsModel', 'showRedTip')],
  },
  {
    page: 'TreasureView',
    member: 'arms4',
    openId: SystemOpenType.OPEN_ID_SHENBING,
    panel: PanelDefine.TreasureView,
    skin: 'res/armsMain/btn_baowu.png',
    dots: [dot('TreasureModel', 'showRedTip')],
  },
  {
    page: 'ZhenfapeiyangView',
    member: 'arms5',
    openId: SystemOpenType.OPEN_ID_ZHENFAPEIYANG,
    panel: PanelDefine.Zhenfapeiyang,
    skin: 'res/armsMain/btn_zhenfapeiyang.png',
    dots: [dot('FormationModel', 'showRedTip')],
  },
];

/** The models whose dot changes the hub follows while shown. */
export const ARMS_DOT_MODELS: readonly string[] = ['HorseModel', 'TreasureModel', 'ArmsModel', 'FormationModel'];
