import type { MsgSenders } from './generated/MsgSenders';
import { MsgCodec } from './MsgCodec';

type Senders = typeof MsgSenders;

/**
 * The base of `Msg` that answers for the generated senders `Msg.CG_<NAME>`. They come with the feature code,
 * which hands them over with `Msg.installSenders` before the game connects, so that the first screen does not
 * parse seven hundred of them. Until then a sender sends nothing, as every sender does while the connection
 * is down; a call while it is up (a page that connected without the feature code) is logged once per name.
 */
export function senderBase(): Senders {
  const warned = new Set<string>();
  const stand = (name: string) => () => {
    if (!MsgCodec.canSend() || warned.has(name)) return;
    warned.add(name);
    console.warn(`[net] ${name} was not sent: its sender is not in yet`);
  };
  // Whatever is not a sender is a function's own, as for any class.
  const toCome = new Proxy(Function.prototype, {
    get: (target, name, receiver) =>
      typeof name === 'string' && name.startsWith('CG_') ? stand(name) : Reflect.get(target, name, receiver),
  });
  function Base(): void {}
  Object.setPrototypeOf(Base, toCome);
  stands.set(Base, toCome);
  return Base as unknown as Senders;
}

/** The stand-in senders of each base, by the base. */
const stands = new WeakMap<object, object>();

/**
 * Puts the generated senders under a class built on `senderBase`; a second hand-over replaces the first. The
 * senders only view chunks send come later: until then each answers as a sender not handed over.
 */
export function handOverSenders(cls: Senders, senders: Senders): void {
  const base = Object.getPrototypeOf(cls) as object;
  const stand = stands.get(base);
  if (stand && Object.getPrototypeOf(senders) === Function.prototype) Object.setPrototypeOf(senders, stand);
  Object.setPrototypeOf(base, senders);
}
