import { useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { Controller } from './Controller';
import { registry, type Type } from './Registry';
import { Nav } from '../navigation/Navigator';
import { RouteContext, type RouteEntryInfo } from '../navigation/RouteInfo';

/** Whether the page a controller was made for has left the page stack. */
function isPageGone(route: RouteEntryInfo | undefined): boolean {
  return route !== undefined && !Nav.pages.some((entry) => entry.key === route.key);
}

/** How many drawn bindings hold each controller, and how many shared ones are drawn but not yet mounted. */
const holders = new WeakMap<Controller, number>();
const pendingShares = new WeakMap<Controller, number>();
/** Controllers whose owner has gone while another binding still held them: the last one removes them. */
const orphans = new WeakSet<Controller>();

function add(counts: WeakMap<Controller, number>, controller: Controller, by: number): number {
  const count = Math.max(0, (counts.get(controller) ?? 0) + by);
  counts.set(controller, count);
  return count;
}

/**
 * Binds a page to its controller. When a controller of `type` is already registered
 * (a live page of the same kind lies below), the page shares it; otherwise it registers
 * the one `create` makes and owns it: only the owner removes it when the page goes.
 * The page rebuilds on every `update()` of the controller.
 *
 * A page that replaces another of its kind in one commit (the same route opened again in its
 * place) is drawn sharing the leaving page's controller before that page unmounts: the
 * controller then stays for the page that holds it, instead of closing under it.
 */

export function useController<T extends Controller>(type: Type<T>, create: () => T): T {
  const route = useContext(RouteContext);
  const binding = useRef<{ controller: T; owner: boolean; route: RouteEntryInfo | undefined } | null>(null);
  if (binding.current === null) {
    if (registry.isRegistered(type)) {
      binding.current = { controller: registry.find(type), owner: false, route };
      add(pendingShares, binding.current.controller, 1);
    } else {
      const controller = create();
      controller.route = route;
      binding.current = { controller, owner: true, route };
      registry.put(controller, { as: type });
      // A page drawn unseen ahead of its opening mounts no effects, so none cleans up after it
      // when it is dropped unseen: its controller goes then, unless the page drawn in its place
      // took it over (and has mounted by the next task). Drafts of the unseen page that React
      // threw away count for nothing.
      void route?.shown?.then((outcome) => {
        if (outcome !== 'dropped') return;
        setTimeout(() => {
          if ((holders.get(controller) ?? 0) === 0) registry.delete(type, { only: controller });
        });
      });
    }
  }
  const { controller, owner, route: boundRoute } = binding.current;
  useSyncExternalStore(controller.subscribe, controller.getRevision);
  useEffect(() => {
    add(holders, controller, 1);
    if (!owner) {
      add(pendingShares, controller, -1);
      // The page it was made for has gone: it belongs to this page now.
      if (isPageGone(controller.route) && boundRoute !== undefined) controller.route = boundRoute;
    }
    return () => {
      const left = add(holders, controller, -1);
      // A first render that React threw away (it never commits, so it never cleans up) may
      // have registered the controller for this page: it goes with its page all the same.
      if (!owner && !orphans.has(controller) && !isPageGone(controller.route)) return;
      if (left === 0 && (pendingShares.get(controller) ?? 0) === 0) {
        registry.delete(type, { only: controller });
        return;
      }
      // Another binding holds it or is about to mount in this commit: decide once it has.
      queueMicrotask(() => {
        if ((holders.get(controller) ?? 0) === 0) registry.delete(type, { only: controller });
        else orphans.add(controller);
      });
    };
  }, [type, controller, owner, boundRoute]);
  return controller;
}
