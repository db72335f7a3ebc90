import { PanelDefine } from '../../data/define/PanelDefine';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { PanelManager } from '../../shell/windows/PanelManager';

/** The lucky wheel's activity, and the icon whose tab the activity host opens on. */
const WHEEL_ACTIVITY = 10022;
const WHEEL_ICON = 72;

/**
 * The stand-alone lucky wheel window: it shows the activity host on the wheel's page, which the wheel's
 * answers feed (prizes, needle, records, boxes and price), as a chat link to the wheel does.
 */
export class LuckyCheelMainPanel {
  private static _instance: LuckyCheelMainPanel | null = null;

  static getInstance(): LuckyCheelMainPanel {
    LuckyCheelMainPanel._instance ??= new LuckyCheelMainPanel();
    return LuckyCheelMainPanel._instance;
  }

  static reset(): void {
    LuckyCheelMainPanel._instance = null;
  }

  open(): void {
    // The host's page to open is set on its class, which may come with the activity views still to load.
    ViewChunks.withClass<{ JumpId: number; ActiveIcon: number }>('NewActiveView', (host) => {
      host.JumpId = WHEEL_ACTIVITY;
      host.ActiveIcon = WHEEL_ICON;
      PanelManager.getInstance().openPanel(PanelDefine.NewActive);
    });
  }

  /** The host page closes with the host. */
  close(): void {}
}
