import { LocalData } from '../../data/config/generated/LocalData';
import { ItemDefine } from '../../data/define/ItemDefine';
import { RoleDefine } from '../../data/player/RoleDefine';
import { Handler } from '../../engine/Handler';
import { Tween } from '../../engine/Tween';
import { Effect } from '../../shell/anim/Effect';
import { Lang } from '../../shell/text/Lang';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { MeiRiDengLuPanelUI } from '../../ui/meiridenglu/MeiRiDengLuPanelUI';
import { WelfareMain } from '../welfare/WelfareMain';
import { MeiRiDengLu } from './MeiRiDengLu';

/** "{0}：{1}" and a full-width space: one of a general card's three attributes. */
const ATTR_TEXT = 2057;
/** The reward shown by its animation instead of a picture. */
const AS_EFFECT = 3;
const EFFECT = 90076;
const EFFECT_SCALE = 1.3;
const EFFECT_X = 340;
const EFFECT_Y = 400;
const BOB_PX = 40;
const BOB_MS = 2000;

/** The three attributes a general card shows: the attribute key and the General sheet's column. */
const CARD_ATTRS = [
  [RoleDefine.WULI, 'Wuli'],
  [RoleDefine.ZHILI, 'Zhili'],
  [RoleDefine.TONGSHUAI, 'Tongshuai'],
] as const;

/** The words under the preview: a general card's three attributes, else the last line of the item's text. */
export function previewText(itemId: number): string {
  const item = LocalData.getItemById_Item(itemId);
  if (!item) return '';
  if (item.Type === ItemDefine.TYPE17) {
    const general = LocalData.getGeneralById_General(item.Command?.[1] ?? 0);
    if (!general) return '';
    return CARD_ATTRS.map(([key, column]) =>
      Lang.replace(Lang.get(ATTR_TEXT), (RoleDefine.desc[key] ?? '').trim(), general[column]),
    ).join('');
  }
  return (item.Desc ?? '').split('<br>').pop() ?? '';
}

/**
 * The preview of the login reward the badge announces: its big name, its picture bobbing (or, for the
 * general, his animation) and what it gives.
 */
export class MeiRiDengLuPanel extends DialogPanel<MeiRiDengLuPanelUI> {
  private static _instance: MeiRiDengLuPanel | null = null;

  static get instance(): MeiRiDengLuPanel {
    MeiRiDengLuPanel._instance ??= new MeiRiDengLuPanel();
    return MeiRiDengLuPanel._instance;
  }

  static reset(): void {
    MeiRiDengLuPanel._instance = null;
  }

  /**
   * The badge's click: while the reward still waits, its preview; once it can be taken (or the badge names
   * no item), the welfare centre's seven-day tab where it is taken.
   */
  static badgeClick(badge: MeiRiDengLu): void {
    if (badge.left() > 0 && badge.showItem > 0) MeiRiDengLuPanel.instance.show(badge.showItem);
    else WelfareMain.instance.openLog();
  }

  showItem = 0;
  private effect: Effect | null = null;
  private picY = 0;

  constructor() {
    super();
    this.uiClass = MeiRiDengLuPanelUI;
    this.loadList = ['common', 'meiridenglu'];
  }

  /** Shows the reward `itemId`, for the badge's current reward. */
  show(itemId: number): void {
    this.showItem = itemId;
    if (this.inStage()) this.update();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.picY = ui.imgXiaoGuoTu.y;
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    this.update();
  }

  override onClose(): void {
    this.stopMotion();
  }

  update(): void {
    const ui = this.ui;
    if (!ui) return;
    this.stopMotion();
    const id = MeiRiDengLu.instance.id;
    ui.imgName.skin = `res/meiridenglu/txtbig${id}.png`;
    const asEffect = id === AS_EFFECT;
    ui.imgXiaoGuoTu.visible = !asEffect;
    ui.txt2.visible = !asEffect;
    if (asEffect) {
      this.effect = UtilsTip.playEffect(ui.spEff, EFFECT, EFFECT_X, EFFECT_Y, Effect.Infinite);
      this.effect.scale.set(EFFECT_SCALE);
    } else {
      ui.imgXiaoGuoTu.skin = `res/meiridenglu/xiaoguotuda${id}.png`;
      this.bob(true);
    }
    ui.txtDesc.text = previewText(this.showItem);
  }

  /** One half of the endless bob: down 40 px, or back up. */
  private bob(down: boolean): void {
    const pic = this.ui?.imgXiaoGuoTu;
    if (!pic) return;
    const y = this.picY + (down ? BOB_PX : 0);
    Tween.to(pic, { y }, BOB_MS, null, Handler.create(this, this.bob, [!down]));
  }

  private stopMotion(): void {
    const pic = this.ui?.imgXiaoGuoTu;
    if (pic) {
      Tween.clearAll(pic);
      pic.y = this.picY;
    }
    this.effect?.clear();
    this.effect = null;
  }
}
