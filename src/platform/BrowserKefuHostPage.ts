/*
 * Connects the game to the customer-service form of the hosting page and to its file input, from
 * which a chosen picture is delivered as a data URL. Form actions call page globals through one
 * guarded helper that logs a throw. The file input is looked up anew for each use, and its current
 * change listener is the only state.
 */
import type { KefuDone, KefuHostPage } from './KefuHostPage';

type KefuCall = 'createKefeForm' | 'submitKefuForm' | 'closeKefuForm';

interface PageScope {
  document?: Document;
  navigator?: { appVersion?: string };
  [name: string]: unknown;
}

/** The hosting page's customer-service form and elements in a browser; in node (no document) nothing happens. */
export class BrowserKefuHostPage implements KefuHostPage {
  private readonly scope: PageScope;
  /**
   * Remembered so that the next registration can detach it; a second listener would report each
   * picture twice.
   */
  private fileListener: (() => void) | null = null;

  constructor(scope: object = globalThis) {
    this.scope = scope as PageScope;
  }

  hasCall(name: KefuCall): boolean {
    return typeof this.scope[name] === 'function';
  }

  createKefeForm(): void {
    this.call('createKefeForm');
  }

  submitKefuForm(done: KefuDone, ...fields: string[]): void {
    this.call('submitKefuForm', done, ...fields);
  }

  closeKefuForm(): void {
    this.call('closeKefuForm');
  }

  hasFileInput(): boolean {
    return this.fileInput() !== null;
  }

  placeFileInput(shown: boolean, left: number, top: number, width: number, height: number): void {
    const el = this.fileInput();
    if (!el) return;
    // An empty `display` removes the inline value, so the page's own style sheet decides again.
    el.style.display = shown ? '' : 'none';
    el.style.position = 'absolute';
    el.style.left = `${left}px`;
    el.style.top = `${top}px`;
    el.style.width = `${width}px`;
    el.style.height = `${height}px`;
  }

  /**
   * Replaces the earlier callback, or just removes it on null. Without the input element it
   * returns early and registers nothing, so the element must exist before this is called.
   */
  onFilePicked(picked: ((dataUrl: string) => void) | null): void {
    const el = this.fileInput();
    if (!el) return;
    if (this.fileListener) el.removeEventListener('change', this.fileListener);
    this.fileListener = null;
    if (!picked) return;
    const listener = () => {
      const file = el.files?.[0];
      // A change event can come with no file selected; then nothing is reported.
      if (!file) return;
      const reader = new FileReader();
      reader.onload = () => {
        if (typeof reader.result === 'string') picked(reader.result);
      };
      reader.onerror = () => console.warn('[kefu] the chosen picture could not be read');
      // Reading is asynchronous, so `picked` runs after the change event has ended. Swapping the
      // listener does not cancel a read already started, whose result still goes to the earlier
      // callback.
      reader.readAsDataURL(file);
    };
    this.fileListener = listener;
    el.addEventListener('change', listener);
  }

  setElementShown(id: string, shown: boolean): void {
    const el = this.scope.document?.getElementById(id);
    if (el) el.style.display = shown ? '' : 'none';
  }

  appVersion(): string {
    return this.scope.navigator?.appVersion ?? '';
  }

  private fileInput(): HTMLInputElement | null {
    const el = this.scope.document?.getElementById('kefuFile');
    // The cast is not checked at run time; the page is expected to use this id for a file input.
    return el ? (el as HTMLInputElement) : null;
  }

  private call(name: KefuCall, ...args: unknown[]): void {
    const fn = this.scope[name];
    // A missing function ends the call without a log line, so `done` is then never called;
    // `hasCall` lets a caller find out first.
    if (typeof fn !== 'function') return;
    try {
      fn.apply(this.scope, args);
    } catch (e) {
      console.error(`[kefu] page function ${name} failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}
