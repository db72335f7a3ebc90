import type { Container } from 'pixi.js';
import type { XmlElement } from '../../platform/XmlReader';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import type { InstructArrow } from '../../worldMap/instruct/InstructArrow';
import { GuideArrow } from '../guide/GuideArrow';
import { StoryNeighbours } from './StoryNeighbours';
import { StoryStep } from './StoryStep';

const MARKER_RECT = [-100, -70, 200, 140, 100, 0] as const;
/** The sub-type that points at the rush or withdraw arrow over the city. */
const AT_ARROW = 'tj';

/** Points the strict arrow at a city's marker, or at the rush arrow over it; done on the click. */
export class GuideCityStep extends StoryStep {
  cityId = 0;
  sub = '';
  tip = 0;

  override init(el: XmlElement): void {
    super.init(el);
    const [city, sub] = (StoryStep.attr(el, 'id') ?? '').split('_');
    this.cityId = Number(city) || 0;
    this.sub = sub ?? '';
    this.tip = Number(StoryStep.attr(el, 'tip')) || 0;
  }

  override play(): void {
    const done = () => this.complete();
    if (this.sub === AT_ARROW) {
      GuideArrow.getInstance().showArrow(() => this.arrowOverCity(), this.tip, done, GuideArrow.RIGHT_DOWN, null);
      return;
    }
    GuideArrow.getInstance().showArrow(
      () => StoryNeighbours.cityItem(this.cityId),
      this.tip,
      done,
      GuideArrow.RIGHT_DOWN,
      [...MARKER_RECT],
    );
  }

  /** The arrow standing over the city; every other such arrow is hidden. None stand before the bar's views came. */
  private arrowOverCity(): Container | null {
    let found: Container | null = null;
    for (const a of PanelRegistry.classAs<typeof InstructArrow>('InstructArrow')?.list ?? []) {
      if (a.city?.cityId === this.cityId) found = a;
      else a.visible = false;
    }
    return found;
  }
}
