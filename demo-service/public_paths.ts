/** The calls a resident makes before signing in; they carry no `token` header. */
export const PUBLIC_PATHS: ReadonlySet<string> = new Set([
  '/api/index/sendCode',
  '/api/index/register',
  '/api/region/index',
  '/api/index/forgetPassword',
  '/api/index/login',
]);
