import type { ReactNode } from 'react';
import type { ProposeContentData } from '../../../../model/propose/content/propose_content_entity';
import { type DetailTexts, ReportDetailScreen } from '../../report_form';

const TEXTS: DetailTexts = {
  title: '建议详情',
  tip: '温馨提示：意见建议',
  infoHeading: '建议信息',
  mobileLabel: '建议电话',
  timeLabel: '建议时间',
  contentHeading: '建议内容',
};

/** The detail screen of one suggestion; it shows no fee and requests nothing. */
export function ProposeContent({ contentData }: { readonly contentData: ProposeContentData }): ReactNode {
  const { status, createTime, realname, roomAddress, mobile, content, images } = contentData;
  return <ReportDetailScreen texts={TEXTS} record={{ status, createTime, realname, roomAddress, mobile, content, images }} showsFee={false} />;
}

/** Builds the screen for a record (the records rows, the user centre's list and the native host open it). */
export function buildProposeContent(record: ProposeContentData): ReactNode {
  return <ProposeContent contentData={record} />;
}
