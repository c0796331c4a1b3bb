import { ExclamationCircleOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { NetworkImage } from '../../../component/network_image/network_image';
import { Colors } from '../../../values/colors';

export interface QuestionnairePictureProps {
  readonly url: string;
  /** CSS lengths. */
  readonly width: string;
  readonly height: string;
}

/** A questionnaire's picture, stretched to its box with rounded corners; one that fails to load shows an error icon. */
export function QuestionnairePicture({ url, width, height }: QuestionnairePictureProps): ReactNode {
  return (
    <NetworkImage
      url={url.trim() === '' ? '' : url}
      width={width}
      height={height}
      radius={10}
      fit="fill"
      fallback={<ExclamationCircleOutline fontSize={32} color={Colors.textSecondary} />}
      fallbackLabel="图片加载失败"
    />
  );
}
