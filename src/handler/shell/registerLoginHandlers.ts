/*
 * Binds six static handler classes to their names in the message dispatch table. Each class is
 * first assigned to a constant of its generated group type, so a function whose parameters do not
 * fit fails type checking before anything is registered.
 */
import {
  type BroadcastHandlerGroup,
  type FcmHandlerGroup,
  type MiddleHandlerGroup,
  type OpenHandlerGroup,
  type RoleHandlerGroup,
  registerHandlerGroup,
  type SceneHandlerGroup,
} from '../../net/generated/HandlerGroups';
import { BroadcastHandler } from './BroadcastHandler';
import { FcmHandler } from './FcmHandler';
import { MiddleHandler } from './MiddleHandler';
import { OpenHandler } from './OpenHandler';
import { RoleHandler } from './RoleHandler';
import { SceneHandler } from './SceneHandler';

/** Puts the groups of login, entry into the game, the player record, server texts and unlocks into the dispatch table. */
export function registerLoginHandlers(): void {
  // The class object itself is the group: its static methods are the functions called, so no
  // instance is made.
  const scene: SceneHandlerGroup = SceneHandler;
  const role: RoleHandlerGroup = RoleHandler;
  const broadcast: BroadcastHandlerGroup = BroadcastHandler;
  const fcm: FcmHandlerGroup = FcmHandler;
  const middle: MiddleHandlerGroup = MiddleHandler;
  const open: OpenHandlerGroup = OpenHandler;
  registerHandlerGroup('SceneHandler', scene);
  registerHandlerGroup('RoleHandler', role);
  registerHandlerGroup('BroadcastHandler', broadcast);
  registerHandlerGroup('FcmHandler', fcm);
  registerHandlerGroup('MiddleHandler', middle);
  registerHandlerGroup('OpenHandler', open);
}
