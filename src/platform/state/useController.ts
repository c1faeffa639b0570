import { useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { Controller } from './Controller';
import { registry, type Type } from './Registry';
import { Nav } from '../navigation/Navigator';
import { RouteContext, type RouteEntryInfo } from '../navigation/RouteInfo';

/**
 * Binds a page to its controller. When a controller of `type` is already registered
 * (a live page of the same kind lies below), the page shares it; otherwise it registers
 * the one `create` makes and owns it: only the owner removes it when the page goes.
 * The page rebuilds on every `update()` of the controller.
 */
/** Whether the page a controller was made for has left the page stack. */
function isPageGone(route: RouteEntryInfo | undefined): boolean {
  return route !== undefined && !Nav.pages.some((entry) => entry.key === route.key);
}

export function useController<T extends Controller>(type: Type<T>, create: () => T): T {
  const route = useContext(RouteContext);
  const binding = useRef<{ controller: T; owner: boolean } | null>(null);
  if (binding.current === null) {
    if (registry.isRegistered(type)) {
      binding.current = { controller: registry.find(type), owner: false };
    } else {
      const controller = create();
      controller.route = route;
      binding.current = { controller, owner: true };
      registry.put(controller, { as: type });
    }
  }
  const { controller, owner } = binding.current;
  useSyncExternalStore(controller.subscribe, controller.getRevision);
  useEffect(() => {
    return () => {
      // A first render that React threw away (it never commits, so it never cleans up) may
      // have registered the controller for this page: it goes with its page all the same.
      if (owner || isPageGone(controller.route)) registry.delete(type, { only: controller });
    };
  }, [type, controller, owner]);
  return controller;
}
