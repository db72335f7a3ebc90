import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { ActivityIconGroup } from './activity/ActivityIconGroup';
import { ActivityIconPanel } from './activity/ActivityIconPanel';
import { NewActiveView } from './newActive/NewActiveView';
import { NewYearGiftDialog } from './newActive/NewYearGiftDialog';

/** The activity icon bar with its group popup, the activity host and the New Year gift. */
export function registerActivity(): void {
  PanelRegistry.register('ActivityIconPanel', ActivityIconPanel);
  PanelRegistry.register('ActivityIconGroup', ActivityIconGroup);
  PanelRegistry.register('NewActiveView', NewActiveView);
  PanelRegistry.register('NewYearGiftDialog', NewYearGiftDialog);
}
