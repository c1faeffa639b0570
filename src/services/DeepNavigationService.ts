import { globalFlags } from '../configs/GlobalFlags';
import { ScreenArguments } from '../models/misc/ScreenArguments';
import { Nav } from '../platform/navigation/Navigator';
import { AuthService } from './AuthService';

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

/** The route arguments a link carries. */
export function argumentsFromLink(params: Readonly<Record<string, string>>): ScreenArguments {
  const fields: Record<string, unknown> = {};
  for (const [key, field] of TEXT_KEYS) {
    if (params[key] !== undefined) fields[field] = params[key];
  }
  if (params.state !== undefined) fields.state = params.state.toLowerCase() === 'true';
  return new ScreenArguments(fields);
}

/** Turns an incoming link or push payload into a page. */
export class DeepNavigationService {
  static async navigateToDetail(params: Readonly<Record<string, string>>): Promise<void> {
    if ('user_pb_cache' in params) {
      if (!(await AuthService.isLogin())) {
        void Nav.offNamed('/auth/login');
        return;
      }
      DeepNavigationService.pushOrReplace('/index');
      return;
    }
    if (!('page' in params)) return;
    const page = params.page;
    const args = argumentsFromLink(params);
    if (!(await AuthService.isLogin())) {
      void Nav.offNamed('/auth/login');
      return;
    }
    if (page) DeepNavigationService.pushOrReplace(page, args);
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
