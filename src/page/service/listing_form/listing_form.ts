import { CheckBoxListField } from '../../../component/check_box/check_box_list_field';
import type { PickedImage } from '../../../component/image_picker';
import { ValueField } from '../../../component/picker';
import { TextEditingController } from '../../../framework';
import { isRentCategory } from '../rent_sale/listing_texts';
import { PRESETS } from './listing_options';

/** Where the wheels of a picker stand when the form opens: one value per wheel. */
export interface WheelStarts {
  readonly way?: readonly string[];
  readonly layout?: readonly string[];
  readonly orientation?: readonly string[];
  readonly floor?: readonly string[];
  readonly decoration?: readonly string[];
  readonly dwelling?: readonly string[];
  readonly deposit?: readonly string[];
}

/**
 * Every entry of a listing form, owned by the page state and carried over by its clones: the
 * pickers' values, the ticked furnishing items, the five texts and the photos.
 */
export class ListingForm {
  readonly way = new ValueField();
  readonly layout = new ValueField();
  readonly orientation = new ValueField();
  readonly floor = new ValueField();
  readonly decoration = new ValueField();
  readonly dwelling = new ValueField();
  readonly deposit = new ValueField();
  readonly checkIn = new ValueField();
  readonly buildingTime = new ValueField();
  readonly furnishing = new CheckBoxListField();
  readonly area = new TextEditingController();
  readonly amount = new TextEditingController();
  readonly rent = new TextEditingController();
  readonly title = new TextEditingController();
  readonly remark = new TextEditingController();
  /** Photos picked in this form, in picking order. */
  images: readonly PickedImage[] = [];
  /** The listing's earlier pictures still kept; absent on a new listing. */
  defaultImages: readonly string[] | undefined = undefined;
  wheelStarts: WheelStarts = {};
  /** The furnishing items ticked when the form opens. */
  furnishingStart: readonly string[] | undefined = undefined;
  /** The date the date row shows until one is chosen. */
  dateStart: string | undefined = undefined;
  /** The listing's id, when the form edits one. */
  listingId: string | undefined = undefined;

  constructor(
    /** "1" 出租, "2" 求租, "3" 出售, "4" 求购. */
    readonly category: string,
  ) {}

  get isRent(): boolean {
    return isRentCategory(this.category);
  }
}

/** The form of a new listing of the kind: the four presets hold their first option. */
export function newListingForm(category: string): ListingForm {
  const form = new ListingForm(category);
  form.orientation.value = PRESETS.orientation;
  form.decoration.value = PRESETS.decoration;
  form.dwelling.value = PRESETS.dwelling;
  if (form.isRent) form.deposit.value = PRESETS.deposit;
  return form;
}

const textOf = (map: Readonly<Record<string, unknown>>, key: string): string | undefined => {
  const value = map[key];
  return typeof value === 'string' ? value : undefined;
};

const textsOf = (map: Readonly<Record<string, unknown>>, key: string): string[] | undefined => {
  const value = map[key];
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : undefined;
};

/** The value of a picker of several wheels: every part joined by "-", or unset when one is missing. */
function joined(parts: readonly (string | undefined)[]): string | undefined {
  return parts.every((part) => part !== undefined) ? parts.join('-') : undefined;
}

/** A picker starting on the listing's values: its wheels placed on them, its value theirs. */
function start(field: ValueField, parts: readonly (string | undefined)[]): string[] {
  field.value = joined(parts);
  return parts.map((part) => part ?? '');
}

/** The form of one of the resident's listings, filled with its current values (the editor's hand-over). */
export function editListingForm(parameter: Readonly<Record<string, unknown>>): ListingForm {
  const text = (key: string) => textOf(parameter, key);
  const form = new ListingForm(text('cid') ?? '');
  form.listingId = text('id');
  form.wheelStarts = {
    way: start(form.way, [text('way')]),
    layout: start(form.layout, [text('modelRoom'), text('modelHall'), text('modelToilet')]),
    orientation: start(form.orientation, [text('houseAspect')]),
    floor: start(form.floor, [text('floorLayer'), text('floorNumber')]),
    decoration: start(form.decoration, [text('fitment')]),
    dwelling: start(form.dwelling, [text('house')]),
    deposit: form.isRent ? start(form.deposit, [text('priceWay')]) : undefined,
  };
  form.furnishingStart = textsOf(parameter, 'allocation');
  const checktime = text('checktime');
  form.dateStart = checktime;
  (form.isRent ? form.checkIn : form.buildingTime).value = checktime;
  form.area.text = text('modelArea') ?? '';
  (form.isRent ? form.rent : form.amount).text = text('price') ?? '';
  form.title.text = text('title') ?? '';
  form.remark.text = text('content') ?? '';
  form.defaultImages = textsOf(parameter, 'images') ?? [];
  return form;
}
