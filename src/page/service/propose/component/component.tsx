import { proposeContentDataFromJson } from '../../../../generated/json/propose_content_entity_helper';
import { ProposeContentData } from '../../../../model/propose/content/propose_content_entity';
import { Request } from '../../../../request/operations';
import { recordItemComponent } from '../../report_form';
import { buildProposeContent } from '../content/propose_content';
import { ProposeItemAction } from './action';
import type { ProposeItemState } from './state';

/** A row of the suggestion records; a tap opens the suggestion's detail. */
export const ProposeItemComponent = recordItemComponent<ProposeItemState, ProposeContentData>({
  name: 'ProposeItemComponent',
  contentAction: ProposeItemAction.content,
  record: (state) => state.proposeDataList,
  detail: (id) => ({
    fetch: () => Request.getProposeContent(id),
    convert: (data) => proposeContentDataFromJson(new ProposeContentData(), data),
    build: buildProposeContent,
  }),
});
