import { Toast } from '../../../platform/toast';
import type { ResData } from '../../../request/res_data';

/**
 * Sends one request and answers its reply when the service accepted it (`code` 1). Otherwise the
 * resident is told why and the answer is null: a refused reply shows its message ("未知错误" when
 * no reply came), a request that cannot be started shows `failedText`.
 */
export async function acceptedReply(send: () => Promise<ResData>, failedText: string): Promise<ResData | null> {
  let reply: ResData;
  try {
    reply = await send();
  } catch (error) {
    console.warn('request not started', error);
    Toast.show({ content: failedText });
    return null;
  }
  if (reply.code !== 1) {
    Toast.show({ content: reply.msg || '未知错误' });
    return null;
  }
  return reply;
}
