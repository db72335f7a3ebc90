import { Timer } from '../../../engine/Timer';
import type { Label } from '../../../engine/ui/Label';
import { Lang } from '../../../shell/text/Lang';
import { BuildSpeedUp } from '../BuildSpeedUp';
import { type BuildRecord, MainCityData } from '../MainCityData';

const TICK_MS = 1000;
const FREE_TEXT = 869;
const FREE_COLOUR = '#00ff36';
const TIME_COLOUR = '#fff4c3';

/**
 * The countdown of a building on the map while its upgrade runs: the time left in a label, or the free
 * speed-up text once the free allowance covers it, and the price a speed-up costs at that moment.
 */
export class BuildCountdown {
  /** Seconds left as counted here. */
  countdown = 0;
  /** Yuanbao of a speed-up now; null while the rate is not known. */
  price: number | null = null;
  record: BuildRecord | null = null;

  constructor(
    private readonly label: Label,
    /** Shown on every tick with a queue entry, hidden by nothing here. */
    private readonly box: { visible: boolean } | null = null,
  ) {}

  /** Counts from the building's queue entry: once now, then every second while the entry is there. */
  start(record: BuildRecord): void {
    this.record = record;
    const entry = MainCityData.getInstance().getSpeed(record.type, record.index);
    this.countdown = (entry?.remainTime ?? 0) + 1;
    this.price = MainCityData.speedPrice(entry?.remainTime ?? 0);
    this.tick();
    Timer.loop(TICK_MS, this, this.tick);
  }

  stop(): void {
    Timer.clear(this, this.tick);
  }

  /** One second: redraws, and stops once the building has left the queue. */
  tick(): void {
    const rec = this.record;
    if (!rec || !MainCityData.getInstance().hasSpeed(rec.type, rec.index)) {
      this.stop();
      return;
    }
    if (this.box) this.box.visible = true;
    this.price = MainCityData.speedPrice(Math.max(0, this.countdown - 1));
    if (this.price !== null && this.price <= 0) {
      this.label.text = Lang.get(FREE_TEXT);
      this.label.color = FREE_COLOUR;
      return;
    }
    this.countdown = Math.max(0, this.countdown - 1);
    this.label.text = BuildSpeedUp.countdownText(this.countdown);
    this.label.color = TIME_COLOUR;
  }
}
