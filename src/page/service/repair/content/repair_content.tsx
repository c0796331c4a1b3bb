import type { ReactNode } from 'react';
import type { RepairContentData } from '../../../../model/repair/content/repair_content_entity';
import { type DetailTexts, ReportDetailScreen } from '../../report_form';

const TEXTS: DetailTexts = {
  title: '报修详情',
  tip: '温馨提示：报修',
  infoHeading: '报修信息',
  mobileLabel: '报修电话',
  timeLabel: '报修时间',
  contentHeading: '报修内容',
};

/** The detail screen of one repair report, as the service describes it; it requests nothing. */
export function RepairContent({ contentData }: { readonly contentData: RepairContentData }): ReactNode {
  return <ReportDetailScreen texts={TEXTS} record={contentData} showsFee />;
}

/** Builds the screen for a record (the records rows, the user centre's list and the native host open it). */
export function buildRepairContent(record: RepairContentData): ReactNode {
  return <RepairContent contentData={record} />;
}
