import type { View } from '../../engine/ui/View';

/** A page of the country panel: shown with its tab, told when it shows and when another tab takes its place. */
export interface CountryPage extends View {
  /** Runs when the page's tab is chosen (true), or with false where a page stops following something. */
  onShow?(flag: boolean): void;
  /** Runs when another tab takes the page's place or the panel closes. */
  onHide?(): void;
}
