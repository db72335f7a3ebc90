// The shell's later part: what the start screen does not need, fetched once it is drawn.
import { addMoreKinds } from '../../engine/ui/MoreKinds';
import { PackDownloadIcon } from '../pack/PackDownloadIcon';
import { PackDownloadView } from '../pack/PackDownloadView';
import { UtilsTip } from '../utils/UtilsTip';
import { PanelManager } from '../windows/PanelManager';
import { PanelRegistry } from '../windows/PanelRegistry';
import { ViewChunks } from './ViewChunks';

export { PanelDefine } from '../../data/define/PanelDefine';
export { MapManager } from '../../worldMap/MapManager';
export { GameLoginPanel } from '../login/GameLoginPanel';
export { LoginData } from '../login/LoginData';
export { LoginPanel } from '../login/LoginPanel';
export { PasswordDigest } from '../login/PasswordDigest';
export { TweenLine } from '../utils/TweenLine';
export { DragObject } from '../widgets/DragObject';
export { Alert } from '../windows/Alert';
export { DisconnectScreens } from '../windows/DisconnectScreens';
export { PRE_LOGIN_LAYOUTS } from './PreLoginLayouts';
export { setUpStartUpData } from './StartUpData';
export { PanelManager, UtilsTip };

/** Hands the later part's pieces to the shell's hooks; once, as the part arrives. */
export function installLaterShell(): void {
  addMoreKinds();
  PanelManager.showTip = (text) => UtilsTip.showCenterTip(text);
  ViewChunks.tip = (text) => UtilsTip.showCenterTip(text);
  PanelRegistry.register('PackDownloadIcon', PackDownloadIcon);
  PanelRegistry.register('PackDownloadView', PackDownloadView);
  PackDownloadIcon.installShellHooks();
}
