/** What the customer-service form of the hosting page hands back when the player submits it. */
export type KefuDone = () => void;

/**
 * The page functions and elements of the regional channels' hosting page that the home screen uses: the
 * customer-service ticket form with its file input, and the debug text element. Each call does nothing when
 * the page does not define it.
 */
export interface KefuHostPage {
  hasCall(name: 'createKefeForm' | 'submitKefuForm' | 'closeKefuForm'): boolean;
  createKefeForm(): void;
  submitKefuForm(done: KefuDone, ...fields: string[]): void;
  closeKefuForm(): void;
  /** The file input "kefuFile": whether the page has it. */
  hasFileInput(): boolean;
  /** Shows or hides the file input and lays it at these page pixels. */
  placeFileInput(shown: boolean, left: number, top: number, width: number, height: number): void;
  /** Runs `picked` with the first chosen file as a data URL, each time the player picks; null stops. */
  onFilePicked(picked: ((dataUrl: string) => void) | null): void;
  /** Shows or hides a page element by id. */
  setElementShown(id: string, shown: boolean): void;
  /** The browser's version string. */
  appVersion(): string;
}
