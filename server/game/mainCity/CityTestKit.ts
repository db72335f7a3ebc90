// Test helpers of the local main city: a connection that keeps what it is sent, a role, and the city on a
// hand-moved clock whose timers run only when the test moves it on.
import type { GameConnection } from '../GameConnection';
import type { LocalRole } from '../LocalGame';
import { ServerClock } from '../ServerClock';
import { LocalCity } from './LocalCity';

/** One message the connection was sent. */
export interface Heard {
  name: string;
  values: Record<string, unknown>;
}

/** The city of one role with the given attributes (and any other role fields), on its own clock. */
export function cityWorld(attrs: readonly (readonly [number, number])[], role: Partial<LocalRole> = {}) {
  const heard: Heard[] = [];
  const conn = {
    id: 1,
    open: true,
    send: (name: string, values: Record<string, unknown> = {}) => void heard.push({ name, values }),
  } as unknown as GameConnection;
  const lord = { sid: '1008', account: 'lord', ...role, attrs: new Map(attrs) } as unknown as LocalRole;
  const serverClock = new ServerClock(1_000_000);
  const clock = {
    get ms() {
      return serverClock.now();
    },
    set ms(to: number) {
      serverClock.advance(to - serverClock.now());
    },
  };
  const city = new LocalCity(null, {
    now: () => clock.ms,
    roleOf: () => lord,
    log: () => {},
    schedule: (ms, fn) => serverClock.after(ms, fn),
  });
  // As the login road does before the role goes out: the buildings' rates are in the record.
  city.settle(lord);
  /** Moves the clock on and runs the timers that came due. */
  const pass = (ms: number) => serverClock.advance(ms);
  /** The fields of every message of one name, in the order sent. */
  const valuesOf = (name: string) => heard.filter((h) => h.name === name).map((h) => h.values);
  return { heard, conn, role: lord, clock, serverClock, city, pass, valuesOf };
}
