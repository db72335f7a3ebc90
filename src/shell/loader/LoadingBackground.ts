/*
 * Loads the login picture and lays it, stretched to the stage size, beneath everything else on the
 * stage root. The sprite is found again by its label, and the static `removed` flag links the two
 * ends: removal may come while the picture is still loading.
 */
import type { Texture } from 'pixi.js';
import { Sprite } from '../../engine/display/Sprite';
import { Handler } from '../../engine/Handler';
import { Loader } from '../../engine/Loader';
import { Stage } from '../../engine/Stage';

const NAME = 'loadingloginbg';
const PICTURE = 'res/app/login.jpg';

/** The regional background behind the main program until the channel's first login answer; once removed it stays away. */
export class LoadingBackground {
  private static removed = false;

  static addLoadingBg(): void {
    Loader.instance.load(PICTURE, Handler.create(LoadingBackground, LoadingBackground.onLoaded), null, 'image', 0);
  }

  static removeLoadingBg(): void {
    LoadingBackground.removed = true;
    const root = Stage.instance.root;
    const bg = root.getChildByLabel(NAME);
    if (bg) {
      root.removeChild(bg);
      bg.destroy();
    }
  }

  static reset(): void {
    LoadingBackground.removed = false;
  }

  private static onLoaded(texture: unknown): void {
    // A picture that arrives after removeLoadingBg is dropped here; without the check it would
    // appear with nothing left to remove it.
    if (LoadingBackground.removed || !texture) return;
    const stage = Stage.instance;
    const bg = new Sprite(texture as Texture);
    bg.label = NAME;
    bg.position.set(0, 0);
    bg.width = stage.width;
    bg.height = stage.height;
    stage.root.addChildAt(bg, 0);
  }
}
