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
