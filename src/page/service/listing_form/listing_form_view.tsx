/*
 * Draws the listing form shared by the four categories, with the rows for price and date chosen by
 * whether the category is a rental. The rows write what the user enters directly into the
 * ListingForm they are given, so the form object itself is the shared state and no values are
 * passed upwards. The submit button only signals its caller, who reads the entries from that same
 * object. Without a form, the empty tips take the place of the rows and the button.
 */
import { type ReactNode, useState } from 'react';
import { MyOrangeButton } from '../../../component/button/my_orange_button';
import { type ImagePickerValue, MyImagePicker } from '../../../component/image_picker';
import { EMPTY_TIPS_IMAGE, EMPTY_TIPS_TEXT, MyEmptyTips } from '../../../component/list_view/my_empty_tips';
import { getAppBarWidget } from '../../../util/back_appbar';
import { allTextFieldUnFocus } from '../../../util/text_focus';
import { Colors } from '../../../values/colors';
import { MyStyle } from '../../../values/my_style';
import { FormRow, FormTextArea, FormTextField, GREY_TEXT, LABEL } from './form_rows';
import { amountText, areaText, MAX_REMARK, remarkText } from './input_filters';
import type { ListingForm } from './listing_form';
import {
  CATEGORY_NAMES,
  DECORATION_OPTIONS,
  DEPOSIT_OPTIONS,
  DWELLING_OPTIONS,
  FLOOR_COUNT_OPTIONS,
  FLOOR_OPTIONS,
  HALL_OPTIONS,
  ORIENTATION_OPTIONS,
  PRESETS,
  ROOM_OPTIONS,
  TOILET_OPTIONS,
  WAY_HINTS,
  WAY_OPTIONS,
  wayNoun,
} from './listing_options';
import { DateRow, FurnishingRow, PickerRow } from './picker_rows';
import './listing_form.css';

export const LISTING_FORM_TITLE = '发布房屋';

/** The photos of the form: at most four in all, the earlier pictures of an edited listing among them. */
function PhotoRows({ form, maxImages }: { readonly form: ListingForm; readonly maxImages: number }): ReactNode {
  // The form is a plain object, so writing to it draws nothing; this local copy is what makes the
  // photos redraw. Its initial value is read at mount only, so a later change to form.images from
  // elsewhere would not show here.
  const [value, setValue] = useState<ImagePickerValue>({ images: form.images, defaultImages: form.defaultImages });
  return (
    <>
      <span style={{ ...LABEL, display: 'block', padding: '15px 0' }}>上传图片：</span>
      <MyImagePicker
        maxImages={maxImages}
        images={value.images}
        defaultImages={value.defaultImages}
        beforeFunction={allTextFieldUnFocus}
        onChange={(next) => {
          // Both lists are written back together, because a change may add a new photo or remove
          // an earlier picture. On an edit, listingArgs later sends the uploaded addresses
          // followed by the defaultImages still kept.
          form.images = next.images;
          form.defaultImages = next.defaultImages;
          setValue(next);
        }}
      />
    </>
  );
}

/** The rows that depend on the kind: deposit, rent and move-in date, or total price and building date. */
function PriceRows({ form }: { readonly form: ListingForm }): ReactNode {
  // The same flag picks the entries in listingProblem and listingArgs, so a row moved from one
  // branch to the other must be moved there too. Otherwise a check could ask for an entry the user
  // cannot see.
  if (form.isRent) {
    return (
      <>
        <PickerRow label="押金方式：" hint={PRESETS.deposit} field={form.deposit} wheels={[DEPOSIT_OPTIONS]} start={form.wheelStarts.deposit} />
        {MyStyle.dividerLine}
        <FormRow label="房屋租金：" unit="元/月">
          <FormTextField controller={form.rent} name="房屋租金" numeric filter={amountText} />
        </FormRow>
        {MyStyle.dividerLine}
        <DateRow label="入住时间：" hint="请选择入住时间" field={form.checkIn} start={form.dateStart} />
        {MyStyle.dividerLine}
      </>
    );
  }
  // The number is sent as typed, without conversion: "320" stands for 320 万元. The deposit has no
  // row here, and listingArgs leaves it undefined for a sale.
  return (
    <>
      <FormRow label="房价总价：" unit="万元/套">
        <FormTextField controller={form.amount} name="房价总价" numeric filter={amountText} />
      </FormRow>
      {MyStyle.dividerLine}
      <DateRow label="建筑年代：" hint="请选择建筑年代" field={form.buildingTime} start={form.dateStart} />
      {MyStyle.dividerLine}
    </>
  );
}

/** The rows of a listing: kind, way, layout, orientation, floor, decoration, dwelling, furnishing, area, price rows, title, details, photos. */
function ListingRows({ form, maxImages }: { readonly form: ListingForm; readonly maxImages: number }): ReactNode {
  // A category without a noun still draws: the label shrinks to "方式：" and missing options give an
  // empty wheel. With no way chosen, listingProblem then answers with its silent "".
  const noun = wayNoun(form.category);
  // A new listing has no starts, so each picker receives undefined. For an edit, the starts hold
  // one text per wheel, so the order of the wheels must match: room, hall, toilet for the layout,
  // and floor before floor count.
  const starts = form.wheelStarts;
  const line = MyStyle.dividerLine;
  return (
    <div style={{ background: Colors.white, padding: '0 20px' }}>
      <FormRow label="房屋分类：">
        <span style={{ ...GREY_TEXT, paddingLeft: 15 }}>{CATEGORY_NAMES[form.category] ?? ''}</span>
      </FormRow>
      {line}
      <PickerRow label={`${noun ?? ''}方式：`} hint={WAY_HINTS[form.category] ?? ''} field={form.way} wheels={[WAY_OPTIONS[form.category] ?? []]} start={starts.way} height={160} />
      {line}
      <PickerRow label="房屋户型：" hint="请选择房屋户型" field={form.layout} wheels={[ROOM_OPTIONS, HALL_OPTIONS, TOILET_OPTIONS]} start={starts.layout} />
      {line}
      <PickerRow label="房屋朝向：" hint={PRESETS.orientation} field={form.orientation} wheels={[ORIENTATION_OPTIONS]} start={starts.orientation} />
      {line}
      <PickerRow label="房屋楼层：" hint="请选择房屋楼层" field={form.floor} wheels={[FLOOR_OPTIONS, FLOOR_COUNT_OPTIONS]} start={starts.floor} />
      {line}
      <PickerRow label="装修情况：" hint={PRESETS.decoration} field={form.decoration} wheels={[DECORATION_OPTIONS]} start={starts.decoration} />
      {line}
      <PickerRow label="住宅类型：" hint={PRESETS.dwelling} field={form.dwelling} wheels={[DWELLING_OPTIONS]} start={starts.dwelling} />
      {line}
      <FurnishingRow form={form} />
      {line}
      <FormRow label="房屋面积：" unit="㎡">
        <FormTextField controller={form.area} name="房屋面积" numeric filter={(_previous, edited) => areaText(edited)} />
      </FormRow>
      {line}
      <PriceRows form={form} />
      <FormRow label="标        题：">
        <FormTextField controller={form.title} name="标题" hint="请输入简短的一句话描述" />
      </FormRow>
      {line}
      <FormRow label="其他说明：" alignTop>
        <FormTextArea controller={form.remark} name="其他说明" hint="长度5-200个字之内" maxLength={MAX_REMARK} filter={remarkText} />
      </FormRow>
      {line}
      <PhotoRows form={form} maxImages={maxImages} />
    </div>
  );
}

export interface ListingFormScreenProps {
  readonly form: ListingForm | null;
  /** The photo picker's maximum (an edited listing's earlier pictures take one place less). */
  readonly maxImages: number;
  /**
   * Called without arguments and without any check of the entries, so it also fires for an
   * incomplete form; the caller has to run the checks.
   */
  readonly onSubmit: () => void;
}

/** "发布房屋": the listing form and its "发布" button, or the empty tips without a listing to show. */
export function ListingFormScreen({ form, maxImages, onSubmit }: ListingFormScreenProps): ReactNode {
  // No button is drawn in this branch, so onSubmit cannot be called without a form.
  if (!form) {
    return (
      <>
        {getAppBarWidget(LISTING_FORM_TITLE)}
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <MyEmptyTips text={EMPTY_TIPS_TEXT} imagePath={EMPTY_TIPS_IMAGE} center />
        </div>
      </>
    );
  }
  // The bar stays outside the scrolling box. minHeight 0 is needed for the box to shrink below the
  // height of its content; without it the box could grow with the rows instead of scrolling.
  return (
    <>
      {getAppBarWidget(LISTING_FORM_TITLE)}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {MyStyle.dividerBold}
        <ListingRows form={form} maxImages={maxImages} />
        <MyOrangeButton
          text="发布"
          padding="25px 20px"
          onTap={() => {
            // Focus is released before the submit handler runs. No text depends on this step,
            // since the inputs store each edit as it happens and not when they lose focus.
            allTextFieldUnFocus();
            onSubmit();
          }}
        />
      </div>
    </>
  );
}
