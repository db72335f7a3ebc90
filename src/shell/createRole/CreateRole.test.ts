/*
 * Checks that `CreateRole` shows the screen through its lazily loaded script and that `dispose`
 * cancels a request still waiting for it. `CreateRoleView.appear` is replaced by a spy, so no
 * files load and no screen is built.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { CreateRole } from './CreateRole';
import { CreateRoleView } from './CreateRoleView';

/** Until the screen's script is in (it is read from disk the first time). */
async function scriptIn(shown: { mock: { calls: unknown[] } }, calls: number): Promise<void> {
  // Gives up after 200 waits of 5 ms without throwing; the caller's next assertion then reports
  // the failure.
  for (let i = 0; i < 200 && shown.mock.calls.length < calls; i++) await new Promise((r) => setTimeout(r, 5));
}

afterEach(() => {
  vi.restoreAllMocks();
  CreateRole.pending = false;
});

describe('role creation comes in a script of its own', () => {
  test('asked for, the screen is shown once its script is in, and at once when asked again', async () => {
    const shown = vi.spyOn(CreateRoleView, 'appear').mockImplementation(() => {});
    CreateRole.appear();
    expect(CreateRole.pending).toBe(true);
    await scriptIn(shown, 1);
    expect(shown).toHaveBeenCalledOnce();
    CreateRole.appear();
    expect(shown).toHaveBeenCalledTimes(2);
  });

  test('a lord who entered before the script came never sees the screen', async () => {
    // The first test has already loaded the script, so fresh modules are needed to get a
    // `ScriptPart` that is still waiting.
    vi.resetModules();
    const { CreateRole: Fresh } = await import('./CreateRole');
    const { CreateRoleView: View } = await import('./CreateRoleView');
    const shown = vi.spyOn(View, 'appear').mockImplementation(() => {});
    Fresh.appear();
    // Clearing `pending` is what cancels: the queued `show` still runs but finds it false.
    Fresh.dispose();
    expect(Fresh.pending).toBe(false);
    await import('./CreateRoleView');
    // One more timer turn lets callbacks waiting on the import run, so the absence of a call means
    // something.
    await new Promise((r) => setTimeout(r, 0));
    expect(shown).not.toHaveBeenCalled();
    // The script was in by then: asked for again, the screen shows at once.
    Fresh.appear();
    expect(shown).toHaveBeenCalledOnce();
  });
});
