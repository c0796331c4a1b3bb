import type { ReportTexts } from './report_kind';

export const SHORT_CONTENT = '请填写不少于5个字的说明';
export const UPLOAD_FAILED = '图片上传失败,请重试';
export const NO_ROOM = '请先绑定房屋';
export const SUBMITTING = '正在提交..';
export const SUBMITTED = '提交成功';
/** The longest description, in characters (code points). */
export const MAX_CONTENT = 500;

/**
 * The first problem of the form, in the fixed order: no type, an empty description, fewer than 5
 * characters as typed; null when the form may be sent.
 */
export function reportProblem(texts: Pick<ReportTexts, 'typeHint' | 'emptyContent'>, categoryId: string | undefined, content: string): string | null {
  if (categoryId === undefined || categoryId.trim() === '') return texts.typeHint;
  if (content.trim() === '') return texts.emptyContent;
  if (content.length < 5) return SHORT_CONTENT;
  return null;
}

/** The typed text cut to the longest description. */
export function withinMaxContent(text: string): string {
  const characters = Array.from(text);
  return characters.length > MAX_CONTENT ? characters.slice(0, MAX_CONTENT).join('') : text;
}

/** The number of characters of a description, as its counter shows it. */
export function contentLength(text: string): number {
  return Array.from(text).length;
}
