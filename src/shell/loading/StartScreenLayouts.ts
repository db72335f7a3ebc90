import LoadingBar from '../../../assets/ui/loading/LoadingBar.json';
import VisitorPanel from '../../../assets/ui/login/VisitorPanel.json';
import type { LayoutNode } from '../../engine/ui/LayoutNode';

/**
 * The layouts of the guest's start screen and the busy indicator, in the first script; the other screens
 * before the start-up resources come with the shell's later part (`PRE_LOGIN_LAYOUTS`).
 */
export const START_SCREEN_LAYOUTS: Readonly<Record<string, LayoutNode>> = {
  'loading/LoadingBar': LoadingBar as LayoutNode,
  'login/VisitorPanel': VisitorPanel as LayoutNode,
};
