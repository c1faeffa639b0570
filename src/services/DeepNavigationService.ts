import { createElement } from 'react';
import { globalFlags } from '../configs/GlobalFlags';
import { AlertHelper } from '../helpers/AlertHelper';
import { DynamicHelper } from '../helpers/DynamicHelper';
import { KesamaptaArguments } from '../models/kesamaptaan/KesamaptaArguments';
import { ScreenArguments } from '../models/misc/ScreenArguments';
import { Nav } from '../platform/navigation/Navigator';
import { resolveRouteName } from '../models/misc/RouteNames';
import { isPublicRoute } from '../models/misc/PublicRoutes';
import { argumentsFromQuery } from '../models/misc/RouteArguments';
import { AuthService } from './AuthService';
import { DataService } from './DataService';

/** The flat text map a link or a push tap hands over. */
export type LinkParams = Readonly<Record<string, string>>;

const TEXT_KEYS = [
  ['id', 'id'],
  ['title', 'title'],
  ['description', 'description'],
  ['task_id', 'taskId'],
  ['program', 'program'],
  ['module_id', 'moduleId'],
  ['test_type', 'testType'],
  ['learning_material_id', 'learningMaterialId'],
  ['link_id', 'linkId'],
  ['cluster_id', 'clusterId'],
  ['transaction_id', 'transactionId'],
  ['payment_method', 'paymentMethod'],
  ['tryout_code', 'tryoutCode'],
  ['tm_type', 'tmType'],
  ['tm_asset', 'tmAsset'],
  ['iap_title', 'iapTitle'],
  ['iap_description', 'iapDescription'],
] as const;

/** The dynamic feature flag of the new free-tryout list. */
const FREE_TRYOUT_FEATURE = 1504221;

function has(params: LinkParams, key: string): boolean {
  return Object.hasOwn(params, key) && params[key] !== undefined;
}

/** The route arguments a link carries: its texts as they came, "state" as a flag. */
export function argumentsFromLink(params: LinkParams): ScreenArguments {
  const fields: Record<string, unknown> = {};
  for (const [key, field] of TEXT_KEYS) {
    if (has(params, key)) fields[field] = params[key];
  }
  if (has(params, 'state')) fields.state = (params.state as string).toLowerCase() === 'true';
  return new ScreenArguments(fields);
}

/** Only web addresses open in the in-app web view. */
function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

type SpecialPage = (id: string) => Promise<void> | void;

/** The page values that name more than a route; each gets the link's "id". */
const SPECIAL_PAGES: Readonly<Record<string, SpecialPage>> = {
  'kesamaptaan-group-index': async (id) => {
    if (globalFlags.isHomeReady) {
      const { JoinGroupBottomsheet } =
        await import('../pages/kesamaptaan/widgets/modals/join_group/JoinGroupBottomsheet');
      void AlertHelper.showBottomSheet(createElement(JoinGroupBottomsheet, { id }));
      return;
    }
    globalFlags.isDeepLinkNavigated = true;
    void Nav.offNamed('/kesamaptaan/group', new KesamaptaArguments({ id }));
  },
  'notification-detail': (id) => {
    DeepNavigationService.pushOrReplace('/notification/detail', new ScreenArguments({ id }));
  },
  'tryout-free-list': (id) => {
    const target =
      id.toLowerCase() === 'skd' && DynamicHelper.getDynamicData(FREE_TRYOUT_FEATURE)
        ? '/tryout/free/list-new'
        : '/tryout/free/list';
    // Always a replacement, also over the home shell.
    if (!globalFlags.isHomeReady) globalFlags.isDeepLinkNavigated = true;
    void Nav.offNamed(target, new ScreenArguments({ program: id }));
  },
  'tryout-premium-list': (id) => {
    DeepNavigationService.pushOrReplace('/tryout/premium/list', new ScreenArguments({ program: id }));
  },
  'tryout-private-list': (id) => {
    DeepNavigationService.pushOrReplace('/tryout/private/list', new ScreenArguments({ program: id }));
  },
  'timeline-notification-detail': (id) => {
    DeepNavigationService.pushOrReplace('/timeline/notification/detail', new ScreenArguments({ id }));
  },
  'paket-module': (id) => {
    DeepNavigationService.pushOrReplace('/tryout/packet/detail', new ScreenArguments({ id, state: true }));
  },
  'my-course': () => {
    DeepNavigationService.pushOrReplace('/mycourse');
  },
  'webview-detail': async (id) => {
    // Anything but a web address (an empty id, "javascript:", "file:") opens nothing.
    if (!isWebAddress(id)) return;
    const push = globalFlags.isHomeReady;
    // Set before the page's code loads, so that the splash timer cannot run in between.
    if (!push) globalFlags.isDeepLinkNavigated = true;
    const { WebViewPage } = await import('../pages/global/webview/WebViewPage');
    const page = createElement(WebViewPage, { url: id, title: '', hideControl: true, isCheckout: false });
    await (push ? Nav.push(page) : Nav.off(page));
  },
};

/** Turns an incoming link or push payload into a page. */
export class DeepNavigationService {
  /**
   * Opens what `params` names, once the session is checked: pushed over the home shell when
   * it is up, in place of the current page before that. Route names go through the route
   * table, so a link can only open pages of the table ("/unknown" for any other name).
   */
  static async navigateToDetail(params: LinkParams): Promise<void> {
    if (has(params, 'user_pb_cache')) {
      const cache = params.user_pb_cache as string;
      if (!(await AuthService.isLogin())) {
        void Nav.offNamed('/auth/login');
        return;
      }
      await DataService.setString(cache);
      DeepNavigationService.pushOrReplace('/index');
      return;
    }
    if (!has(params, 'page')) return;
    const page = params.page as string;
    const args = argumentsFromLink(params);
    if (!(await AuthService.isLogin())) {
      void Nav.offNamed('/auth/login');
      return;
    }
    if (has(params, 'id') && Object.hasOwn(SPECIAL_PAGES, page)) {
      await (SPECIAL_PAGES[page] as SpecialPage)(params.id as string);
      return;
    }
    DeepNavigationService.pushOrReplace(resolveRouteName(page), args);
  }

  /**
   * Reopens a page from its address (route and the query its arguments were written as),
   * with the rules of a link: a session is needed except for the log-in entry and the
   * terms, and the name goes through the route table. Arguments that were held in memory
   * only come as `UnrestorableArguments`, for the page to say it cannot be restored.
   */
  static async openAddress(route: string, query: string): Promise<void> {
    const isPublic = isPublicRoute(route);
    if (!isPublic && !(await AuthService.isLogin())) {
      void Nav.offNamed('/auth/login');
      return;
    }
    DeepNavigationService.pushOrReplace(
      isPublic ? route : resolveRouteName(route),
      argumentsFromQuery(query),
    );
  }

  /** Pushes when the home shell is up; otherwise marks the link navigation and replaces. */
  static pushOrReplace(name: string, args?: unknown): void {
    if (globalFlags.isHomeReady) {
      void Nav.toNamed(name, args);
    } else {
      globalFlags.isDeepLinkNavigated = true;
      void Nav.offNamed(name, args);
    }
  }
}
