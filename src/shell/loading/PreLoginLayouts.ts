import GameLoginPanel from '../../../assets/ui/login/GameLoginPanel.json';
import GameSelectView from '../../../assets/ui/login/GameSelectView.json';
import GameSelectItem1 from '../../../assets/ui/login/item/GameSelectItem1.json';
import GameSelectItem2 from '../../../assets/ui/login/item/GameSelectItem2.json';
import Login from '../../../assets/ui/login/Login.json';
import LoginNoticeView from '../../../assets/ui/login/LoginNoticeView.json';
import RegisterPanel from '../../../assets/ui/login/RegisterPanel.json';
import Alert from '../../../assets/ui/popup/Alert.json';
import type { LayoutNode } from '../../engine/ui/LayoutNode';
import { START_SCREEN_LAYOUTS } from './StartScreenLayouts';

/**
 * The layouts the screens before the start-up resources need, from the same sources as the packed UI
 * description, so a view looks the same whichever map it was built from.
 */
export const PRE_LOGIN_LAYOUTS: Readonly<Record<string, LayoutNode>> = {
  ...START_SCREEN_LAYOUTS,
  'login/GameLoginPanel': GameLoginPanel as LayoutNode,
  'login/GameSelectView': GameSelectView as LayoutNode,
  'login/item/GameSelectItem1': GameSelectItem1 as LayoutNode,
  'login/item/GameSelectItem2': GameSelectItem2 as LayoutNode,
  'login/LoginNoticeView': LoginNoticeView as LayoutNode,
  'popup/Alert': Alert as LayoutNode,
  'login/Login': Login as LayoutNode,
  'login/RegisterPanel': RegisterPanel as LayoutNode,
};
