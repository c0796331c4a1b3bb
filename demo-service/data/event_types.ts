/** What activities and questionnaires have alike: a community's dated posting with a picture. */
export interface DemoEvent {
  id: string;
  regionId: string;
  title: string;
  thumb: string;
  /** HTML for activities, plain text for questionnaires. */
  content: string;
  startTime: string;
  endTime: string;
  createTime: string;
}
