import {
  type IosPageCallName,
  isIosPageCall,
  isNativeCall,
  type NativeCallName,
  type NativeShell,
} from './NativeShell';

/** One call the client made on the shell. */
export interface ShellCall {
  name: string;
  args: string[];
}

/** A shell for tests: records every call; `present` and `answers` decide what exists and what comes back. */
export class RecordingNativeShell implements NativeShell {
  readonly calls: ShellCall[] = [];
  /** Answers of `call` by operation name. */
  readonly answers = new Map<NativeCallName, string>();

  /**
   * @param present whether the page has the shell object `native`
   * @param webkitToNative whether the iOS shell offers `native`
   * @param iosFunctions the iOS page functions the page defines
   */
  constructor(
    public present = true,
    public webkitToNative = false,
    public iosFunctions: IosPageCallName[] = [],
  ) {}

  hasNative(): boolean {
    return this.present;
  }

  hasWebkitToNative(): boolean {
    return this.webkitToNative;
  }

  hasCall(name: NativeCallName): boolean {
    return this.present && isNativeCall(name);
  }

  call(name: NativeCallName, ...args: (string | number)[]): string | undefined {
    if (!this.hasCall(name)) return undefined;
    this.calls.push({ name, args: args.map(String) });
    return this.answers.get(name);
  }

  hasIosCall(name: IosPageCallName): boolean {
    return isIosPageCall(name) && this.iosFunctions.includes(name);
  }

  callIos(name: IosPageCallName, ...args: (string | number)[]): void {
    if (this.hasIosCall(name)) this.calls.push({ name, args: args.map(String) });
  }

  log(text: string): void {
    this.call('js2javaLog', text);
  }

  /** The lines given to the shell's log. */
  get logLines(): string[] {
    return this.calls.filter((c) => c.name === 'js2javaLog').map((c) => c.args[0] ?? '');
  }

  /** The names of the calls made, in order. */
  get names(): string[] {
    return this.calls.map((c) => c.name);
  }
}
