/** One car-pool offer of the page's built-in sample. */
export type CarPoolRow = Readonly<Record<string, string | number>>;

const sample = (id: string, amount: string, state: number): CarPoolRow => ({
  id,
  name: '王师傅',
  thumb: '',
  createtime: '2019-11-05 08:52',
  amount,
  begin: '阳光花园北门',
  begin_distance: '1.6km',
  end: '杭州东站',
  end_distance: '3.2km',
  state,
});

/** The three sample offers, in order: timed out, not done, taken. */
export function sampleRows(): CarPoolRow[] {
  return [sample('1', '100', 3), sample('2', '300', 0), sample('3', '300', 1)];
}
