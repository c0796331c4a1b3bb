import { RequestFeedback } from '../../../request/request_feedback';
import { AVATAR_SIZE_LIMIT, type Compressor, compressFile } from './compress_file';

export const COMPRESSION_FAILED = '文件压缩出错';
export const PICTURE_TOO_LARGE = '图片过大,请选择其他图片';

/**
 * Brings a picked picture below the avatar limit and hands it on; a picture that cannot be
 * compressed, or stays too large, is reported and goes nowhere.
 */
export async function compressAvatar(file: File, compressor: Compressor<File>, upload: (file: File) => void): Promise<void> {
  const outcome = await compressFile(file, AVATAR_SIZE_LIMIT, compressor);
  if (outcome.kind === 'done') upload(outcome.file);
  else RequestFeedback.toast(outcome.kind === 'failed' ? COMPRESSION_FAILED : PICTURE_TOO_LARGE);
}
