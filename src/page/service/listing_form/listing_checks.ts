import type { ValueField } from '../../../component/picker';
import type { TextEditingController } from '../../../framework';
import type { ListingForm } from './listing_form';
import { wayNoun } from './listing_options';

/** Publishing a new listing, or saving one of the resident's own. */
export type ListingMode = 'release' | 'edit';

/** A check that fails without a message of its own (the way of a category the form does not know). */
export const SILENT = '';

const unset = (field: ValueField) => field.value === undefined || field.value === '';
const blank = (controller: TextEditingController) => controller.text.trim() === '';

/**
 * The first problem of the form, in the fixed order, or null when it may be sent. Saving an own
 * listing also asks for at least one furnishing item, after the pickers.
 */
export function listingProblem(form: ListingForm, mode: ListingMode): string | null {
  const rent = form.isRent;
  const noun = wayNoun(form.category);
  const checks: [boolean, string][] = [
    [unset(form.way), noun ? `请选择${noun}方式` : SILENT],
    [unset(form.layout), '请选择房屋户型'],
    [unset(form.orientation), '请选择房屋朝向'],
    [unset(form.floor), '请选择房屋楼层'],
    [unset(form.decoration), '请选择装修情况'],
    [unset(form.dwelling), '请选择住宅类型'],
    [mode === 'edit' && form.furnishing.values.length === 0, '请选择房屋配置'],
    [blank(form.area), '请填写房屋面积'],
    [rent && unset(form.deposit), '请选择押金方式'],
    [rent ? blank(form.rent) : blank(form.amount), rent ? '请填写房屋租金' : '请填写房价总价'],
    [rent ? unset(form.checkIn) : unset(form.buildingTime), rent ? '请选择入住时间' : '请选择建筑年代'],
    [blank(form.title), '请填写标题'],
    [blank(form.remark), '请填写其他说明'],
    [form.remark.text.length < 5, '请填写不少于5个字的说明'],
  ];
  return checks.find(([fails]) => fails)?.[1] ?? null;
}
