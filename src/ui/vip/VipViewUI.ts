/*
 * Builds the VIP screen from its layout and gives its parts typed names. The fields are type
 * declarations that emit no code, so the class relies on createView to put the real components on
 * the instance. A lookup by level number spares callers from naming the marker fields one by one.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { Panel } from '../../engine/ui/Panel';
import type { Tab } from '../../engine/ui/Tab';
import { View } from '../../engine/ui/View';

/** View of the layout "vip/VipView" (the VIP screen). */
export class VipViewUI extends View {
  static readonly LAYOUT = 'vip/VipView';
  declare panelTab: Panel;
  declare tab_fenye: Tab;
  declare list: List;
  declare btnLQ: Button;
  declare btnCharge: Button;
  declare txtCharge: Label;
  declare vipLv1: Label;
  declare vipLv2: Label;
  declare txtVipLv: Label;
  declare expImg: Image;
  declare txtTips: Box;
  declare txtYuanbao: Label;
  declare txtNextLv: Label;
  declare txtWorthYuanbao: Label;
  declare vip_img: Image;
  declare vip_title: Image;
  declare img_state1: Image;
  declare img_state2: Image;
  declare effectBox: Box;
  declare vip_flag_1: Image;
  declare vip_flag_2: Image;
  declare vip_flag_3: Image;
  declare vip_flag_4: Image;
  declare vip_flag_5: Image;
  declare vip_flag_6: Image;
  declare vip_flag_7: Image;
  declare vip_flag_8: Image;
  declare vip_flag_9: Image;
  declare vip_flag_10: Image;
  declare vip_flag_11: Image;
  declare vip_flag_12: Image;
  declare vip_flag_13: Image;
  declare vip_flag_14: Image;

  constructor() {
    super();
    this.createView(VipViewUI.LAYOUT);
  }

  /** The unclaimed-gift marker of the tab of `level` (1 to 14). */
  flag(level: number): Image | null {
    // The property name is built at run time: flag(3) reads vip_flag_3. A level such as 0 or 15
    // has no such field, so undefined becomes null. The cast through unknown is needed because the
    // class has no string index.
    return ((this as unknown as Record<string, Image | undefined>)[`vip_flag_${level}`] ?? null) as Image | null;
  }
}
