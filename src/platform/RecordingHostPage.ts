import { deviceFromAgent } from './BrowserHostPage';
import type { DeviceInfo, HostPage, PageCallName, PageError } from './HostPage';

/** A page for tests: the device is set by the test, errors are raised by hand and calls are recorded. */
export class RecordingHostPage implements HostPage {
  deviceInfo: DeviceInfo = deviceFromAgent('Mozilla/5.0 (Windows NT 10.0; Win64; x64)', 'Win32', 1920, 1080);
  clock = 1_700_000_000_000;
  readonly globals = new Map<string, unknown>();
  readonly alerts: string[] = [];
  /** Addresses opened in a new window, and those the page went to. */
  readonly opened: string[] = [];
  readonly visited: string[] = [];
  readonly hidden: string[] = [];
  readonly pageCalls: string[] = [];
  /** Page functions the page defines. */
  pageFunctions = new Set<PageCallName>();
  reloads = 0;
  ready = false;
  /** The page was served over https. */
  secure = false;
  error: ((error: PageError) => void) | null = null;

  /** Makes the page look like a phone or tablet. */
  useMobile(ios: boolean): this {
    const agent = ios
      ? 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) Mobile'
      : 'Mozilla/5.0 (Linux; Android 13) Mobile';
    this.deviceInfo = deviceFromAgent(agent, ios ? 'iPhone' : 'Linux armv8l', 375, 812);
    return this;
  }

  device(): DeviceInfo {
    return this.deviceInfo;
  }
  now(): number {
    return this.clock;
  }
  onError(listener: ((error: PageError) => void) | null): void {
    this.error = listener;
  }
  alert(text: string): void {
    this.alerts.push(text);
  }
  openWindow(url: string): void {
    this.opened.push(url);
  }
  navigate(url: string): void {
    this.visited.push(url);
  }
  hideElement(id: string): void {
    this.hidden.push(id);
  }
  setGlobal(name: string, value: unknown): void {
    this.globals.set(name, value);
  }
  hasPageCall(name: PageCallName): boolean {
    return this.pageFunctions.has(name);
  }
  callPage(name: PageCallName): void {
    if (this.pageFunctions.has(name)) this.pageCalls.push(name);
  }
  reload(): void {
    this.reloads++;
  }
  markReady(): void {
    this.ready = true;
  }
  isSecure(): boolean {
    return this.secure;
  }
}
