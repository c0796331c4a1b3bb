import { ExclamationCircleOutline } from 'antd-mobile-icons';
import { type ReactNode, useState } from 'react';
import { Colors } from '../../../values/colors';

export interface QuestionnairePictureProps {
  readonly url: string;
  /** CSS lengths. */
  readonly width: string;
  readonly height: string;
}

/** A questionnaire's picture, stretched to its box with rounded corners; one that fails to load shows an error icon. */
export function QuestionnairePicture({ url, width, height }: QuestionnairePictureProps): ReactNode {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const box = { width, height, borderRadius: 10, display: 'block', flex: 'none' } as const;
  if (failedUrl === url || url.trim() === '') {
    return (
      <span role="img" aria-label="图片加载失败" style={{ ...box, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ExclamationCircleOutline fontSize={32} color={Colors.textSecondary} />
      </span>
    );
  }
  return <img src={url} alt="" style={{ ...box, objectFit: 'fill' }} onError={() => setFailedUrl(url)} />;
}
