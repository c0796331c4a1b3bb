/** Calls to these paths carry no login token and never lead back to the login page. */
export const PUBLIC_PATHS: ReadonlySet<string> = new Set([
  '/api/index/sendCode',
  '/api/index/register',
  '/api/region/index',
  '/api/index/forgetPassword',
  '/api/index/login',
]);

/** Exact, case-sensitive equality: "/api/index/login/" is not public. */
export function isPublicPath(path: string | undefined): boolean {
  return path !== undefined && PUBLIC_PATHS.has(path);
}
