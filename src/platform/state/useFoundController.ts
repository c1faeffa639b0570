import { useSyncExternalStore } from 'react';
import type { Controller } from './Controller';
import { registry, type Type } from './Registry';

/**
 * The controller of `type` that the page registered, for a section built without arguments;
 * the section rebuilds on every `update()` of it.
 */
export function useFoundController<T extends Controller>(type: Type<T>): T {
  const controller = registry.find(type);
  useSyncExternalStore(controller.subscribe, controller.getRevision);
  return controller;
}

/** `controller` itself, handed to a section that it opened: the section rebuilds on every `update()` of it. */
export function useWatchedController<T extends Controller>(controller: T): T {
  useSyncExternalStore(controller.subscribe, controller.getRevision);
  return controller;
}

/**
 * The controller of `type`, for a section that shows only part of it: the section rebuilds
 * when `view(controller)`, a text naming everything it shows, changes, and not on the other
 * updates of the controller.
 */
export function useFoundControllerView<T extends Controller>(
  type: Type<T>,
  view: (controller: T) => string,
): T {
  const controller = registry.find(type);
  useSyncExternalStore(controller.subscribe, () => view(controller));
  return controller;
}

const identities = new WeakMap<object, number>();
let lastIdentity = 0;

/** A number for an object that stays its own as long as the object lives (0 for none). */
export function identityOf(value: object | null | undefined): number {
  if (value === null || value === undefined) return 0;
  let id = identities.get(value);
  if (id === undefined) {
    id = ++lastIdentity;
    identities.set(value, id);
  }
  return id;
}
