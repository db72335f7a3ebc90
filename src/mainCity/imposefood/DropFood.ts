import { Pool } from '../../engine/Pool';
import { Image } from '../../engine/ui/Image';

/** One kind of falling item: its picture, fall speed and the colour of its floating text. */
interface DropKind {
  skin: string;
  /** Design pixels per second. */
  speed: number;
  color: string;
}

const KINDS: Readonly<Record<number, DropKind>> = {
  1: { skin: 'res/imposefood/imgae_tiaoluoliangcao.png', speed: 400, color: '#00ff00' },
  2: { skin: 'res/imposefood/imgae_tiaoluoliangshi.png', speed: 600, color: '#00ff00' },
  3: { skin: 'res/imposefood/imgae_tiaoluojiantou.png', speed: 700, color: '#ff0000' },
};

export const DROP_SIZE = 150;

/** A falling forage, grain or arrow of the levy game, taken from and returned to the pool "DropFood". */
export class DropFood extends Image {
  static readonly POOL = 'DropFood';
  static readonly TYPE1 = 1;
  static readonly TYPE2 = 2;
  static readonly TYPE3 = 3;
  /** Items made so far; the next one's id. */
  static count = 0;

  readonly id: number;
  type = DropFood.TYPE1;
  speed = 0;
  /** Engine time (ms) at which it started to fall. */
  startTime = 0;
  /** Floating text and colour of its catch. */
  text = '';
  color = '';

  constructor() {
    super();
    this.id = DropFood.count++;
    this.size(DROP_SIZE, DROP_SIZE);
  }

  static take(): DropFood {
    return Pool.getItemByClass(DropFood.POOL, DropFood);
  }

  setType(type: number): void {
    const kind = KINDS[type] ?? KINDS[DropFood.TYPE1];
    this.type = KINDS[type] ? type : DropFood.TYPE1;
    this.speed = kind.speed;
    this.color = kind.color;
    if (this.skin !== kind.skin) this.skin = kind.skin;
  }

  /** Off the screen, back to the top and into the pool. */
  release(): void {
    this.removeFromParent();
    this.y = 0;
    Pool.recover(DropFood.POOL, this);
  }
}
