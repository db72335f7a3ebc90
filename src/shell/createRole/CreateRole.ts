import { ScriptPart } from '../loading/ScriptPart';
import { UIManager } from '../windows/UIManager';

/** The screen's code and layout: only a new lord needs them, and they come as the server asks him for a role. */
const SCREEN = new ScriptPart<typeof import('./CreateRoleView')>('role creation');
SCREEN.install(() => import('./CreateRoleView'));

/** Role creation as the login road reaches it, while the screen itself comes in a script of its own. */
export class CreateRole {
  /** The screen's script or files are loading for an `appear`. */
  static pending = false;

  /** Shows the creation screen once its script and files are in. */
  static appear(): void {
    CreateRole.pending = true;
    SCREEN.whenReady(CreateRole.show);
  }

  /** Takes the screen down for good; one still on its way is not shown. */
  static dispose(): void {
    CreateRole.pending = false;
    const screen = SCREEN.loaded;
    if (screen) {
      screen.CreateRoleView.dispose();
      return;
    }
    UIManager.createRoleView?.destroy({ children: true });
    UIManager.createRoleView = null;
  }

  private static show(m: typeof import('./CreateRoleView')): void {
    if (CreateRole.pending) m.CreateRoleView.appear();
  }
}
