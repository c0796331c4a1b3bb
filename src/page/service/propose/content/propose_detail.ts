import { proposeContentDataFromJson } from '../../../../generated/json/propose_content_entity_helper';
import { ProposeContentData } from '../../../../model/propose/content/propose_content_entity';
import { Request } from '../../../../request/operations';
import type { RecordDetail } from '../../paged_list';
import { buildProposeContent } from './propose_content';

/** How the propose record with the id is fetched and shown (the records tab and the resident's own list). */
export function proposeRecordDetail(id: string): RecordDetail<ProposeContentData> {
  return {
    fetch: () => Request.getProposeContent(id),
    convert: (data) => proposeContentDataFromJson(new ProposeContentData(), data),
    build: buildProposeContent,
  };
}
