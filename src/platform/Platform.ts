import { BrowserHostPage } from './BrowserHostPage';
import { BrowserHostRuntime } from './BrowserHostRuntime';
import { BrowserLocalStorage } from './BrowserLocalStorage';
import { BrowserNativeShell } from './BrowserNativeShell';
import { DomXmlReader } from './DomXmlReader';
import type { HostPage } from './HostPage';
import type { HostRuntime } from './HostRuntime';
import type { LocalStorage } from './LocalStorage';
import { MemoryProtectedStorage } from './MemoryProtectedStorage';
import type { NativeShell } from './NativeShell';
import type { ProtectedStorage } from './ProtectedStorage';
import type { XmlReader } from './XmlReader';

/** Everything outside the client that start-up and the shell glue talk to. */
export interface PlatformServices {
  page: HostPage;
  shell: NativeShell;
  host: HostRuntime;
  storage: LocalStorage;
  protectedStorage: ProtectedStorage;
  xml: XmlReader;
}

/**
 * The one way game code reaches the page, the native shell, host runtimes and storage. The browser
 * implementations are made on first use; tests install recording fakes with `install`.
 */
export class Platform {
  private static services: PlatformServices | null = null;

  /** Replaces the services (the composition root and tests); missing parts keep the browser ones. */
  static install(services: Partial<PlatformServices>): PlatformServices {
    Platform.services = { ...Platform.current, ...services };
    return Platform.services;
  }

  /** Drops installed services; the next use makes the browser ones again. */
  static reset(): void {
    Platform.services = null;
  }

  static get current(): PlatformServices {
    Platform.services ??= {
      page: new BrowserHostPage(),
      shell: new BrowserNativeShell(),
      host: new BrowserHostRuntime(),
      storage: new BrowserLocalStorage(),
      protectedStorage: new MemoryProtectedStorage(),
      xml: new DomXmlReader(),
    };
    return Platform.services;
  }

  static get page(): HostPage {
    return Platform.current.page;
  }
  static get shell(): NativeShell {
    return Platform.current.shell;
  }
  static get host(): HostRuntime {
    return Platform.current.host;
  }
  static get storage(): LocalStorage {
    return Platform.current.storage;
  }
  static get protectedStorage(): ProtectedStorage {
    return Platform.current.protectedStorage;
  }
  static get xml(): XmlReader {
    return Platform.current.xml;
  }
}
