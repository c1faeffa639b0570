import { resolveRouteName } from './RouteNames';

const PUBLIC_ROUTES = new Set([
  '/auth/login',
  '/auth/intro',
  '/auth/login-new',
  '/auth/sign-up',
  '/auth/sign-up-new',
  '/auth/forget-password',
  '/term-condition',
  '/agreement-condition',
  '/unknown',
]);

/** Routes a browser address may open without a session. */
export function isPublicRoute(name: string): boolean {
  return PUBLIC_ROUTES.has(resolveRouteName(name));
}
