import { Platform } from '../../platform/Platform';
import type { ProtectedStorage } from '../../platform/ProtectedStorage';

/** A credential store that opens its records in the background. */
interface OpeningStorage extends ProtectedStorage {
  ready(): Promise<void>;
}

function isOpening(s: ProtectedStorage): s is OpeningStorage {
  return typeof (s as Partial<OpeningStorage>).ready === 'function';
}

/** Runs `then` once the remembered credentials can be read: at once, or when the store has opened (or failed to). */
export function whenCredentialsOpen(then: () => void): void {
  const store = Platform.protectedStorage;
  if (isOpening(store)) store.ready().then(then, then);
  else then();
}
