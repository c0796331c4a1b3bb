/**
 * The mobile number with its middle hidden: the first three characters, four "*", then the last four
 * (a number shorter than eight characters keeps only its first three before the stars); "手机号" when none.
 */
export function maskedMobile(mobile: string | null | undefined): string {
  if (!mobile) return '手机号';
  const head = mobile.slice(0, 3);
  return mobile.length >= 8 ? `${head}****${mobile.slice(-4)}` : `${head}****`;
}
