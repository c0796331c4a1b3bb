/*
 * Checks the path of a listing form from its creation, through the ordered checks, to the
 * arguments sent to the server. New forms come from a helper that fills in every required entry,
 * and edited ones from a sample listing. Each case changes a form and then compares either the
 * first problem found or the resulting arguments, so the expected values also fix the order of the
 * checks.
 */
import { describe, expect, it } from 'vitest';
import { listingArgs } from './listing_args';
import { listingProblem } from './listing_checks';
import { editListingForm, type ListingForm, newListingForm } from './listing_form';

/** A new listing of the kind, filled in up to (not including) nothing: every check passes. */
function filled(category: string): ListingForm {
  // Orientation, decoration, dwelling and, for rentals, the deposit already come preset from
  // newListingForm. Both the rental and the sale entries are filled below, because the category
  // alone decides which of them are read.
  const form = newListingForm(category);
  form.way.value = category === '3' ? '整套出售' : '整套出租';
  form.layout.value = '3-2-1';
  form.floor.value = '5-18';
  form.area.text = ' 106.5 ';
  form.rent.text = '4500.5';
  form.amount.text = '320';
  form.checkIn.value = '2027-01-01';
  form.buildingTime.value = '2012-06-01';
  form.title.text = ' 三房两厅 近地铁 ';
  form.remark.text = ' 业主自住装修';
  return form;
}

/**
 * The keys follow what editListingForm reads, which is why the date is "checktime" here but
 * "checkTime" in the arguments.
 */
const LISTING = {
  id: '6001',
  cid: '1',
  way: '整套出租',
  modelRoom: '2',
  modelHall: '1',
  modelToilet: '1',
  modelArea: '89.5',
  floorLayer: '6',
  floorNumber: '18',
  house: '普通住宅',
  fitment: '精装修',
  houseAspect: '南',
  priceWay: '押一付三',
  price: '4200',
  checktime: '2027-01-02',
  allocation: ['床', '空调'],
  title: '阳光花园精装两居',
  content: '南北通透，采光好',
  images: ['http://x/1.svg', 'http://x/2.svg'],
};

describe('listing form checks', () => {
  it.each([
    ['1', (f: ListingForm) => (f.way.value = undefined), '请选择出租方式'],
    ['4', (f: ListingForm) => (f.way.value = ''), '请选择求购方式'],
    ['1', (f: ListingForm) => (f.layout.value = undefined), '请选择房屋户型'],
    ['1', (f: ListingForm) => (f.floor.value = undefined), '请选择房屋楼层'],
    [
      '1',
      (f: ListingForm) => {
        // Two entries are broken at once to show that the area is reported before the title.
        f.area.text = '  ';
        f.title.text = '';
      },
      '请填写房屋面积',
    ],
    ['2', (f: ListingForm) => (f.deposit.value = undefined), '请选择押金方式'],
    ['1', (f: ListingForm) => (f.rent.text = ' '), '请填写房屋租金'],
    ['3', (f: ListingForm) => (f.amount.text = ''), '请填写房价总价'],
    ['1', (f: ListingForm) => (f.checkIn.value = undefined), '请选择入住时间'],
    ['3', (f: ListingForm) => (f.buildingTime.value = undefined), '请选择建筑年代'],
    ['1', (f: ListingForm) => (f.title.text = ' '), '请填写标题'],
    ['1', (f: ListingForm) => (f.remark.text = '     '), '请填写其他说明'],
    ['1', (f: ListingForm) => (f.remark.text = '四个字的'), '请填写不少于5个字的说明'],
  ])('category %s: %s', (category, change, problem) => {
    const form = filled(category);
    // The remark cases depend on order: five spaces have the required length but are caught first
    // as blank, while "四个字的" is not blank and fails with 4 characters against the minimum of 5.
    change(form);
    expect(listingProblem(form, 'release')).toBe(problem);
  });

  it('an untouched form asks for the way first; the presets need no action; no furnishing is needed to publish', () => {
    expect(listingProblem(newListingForm('3'), 'release')).toBe('请选择出售方式');
    expect(listingProblem(filled('1'), 'release')).toBeNull();
    expect(listingProblem(filled('3'), 'release')).toBeNull();
  });

  it('saving an own listing asks for a furnishing item after the pickers', () => {
    // editListingForm puts the listing's items into furnishingStart, not into furnishing.values,
    // so a fresh edit form has nothing ticked until something fills the values.
    const form = editListingForm({ ...LISTING, allocation: undefined, modelArea: '' });
    expect(listingProblem(form, 'edit')).toBe('请选择房屋配置');
    // The check counts entries and does not look at their text, so even "" satisfies it and the
    // empty area is reported next.
    form.furnishing.values.push('');
    expect(listingProblem(form, 'edit')).toBe('请填写房屋面积');
    // An unknown category with an unset way gives "", which is still a problem; null alone means
    // the form may be sent. Callers must therefore compare with null and not test for truthiness.
    expect(listingProblem(editListingForm({ ...LISTING, cid: '9', way: '' }), 'edit')).toBe('');
  });
});

describe('listing bodies', () => {
  it('a new rental: presets, split layout and floor, trimmed texts, furnishing in ticking order, uploaded addresses', () => {
    const form = filled('1');
    // Ticked in this order, the items are sent as "空调,床"; nothing sorts them.
    form.furnishing.values.push('空调', '床');
    expect(listingArgs(form, ['http://s/a.png', 'http://s/b.png'], 'release')).toEqual({
      cid: '1',
      way: '整套出租',
      modelRoom: '3',
      modelHall: '2',
      modelToilet: '1',
      modelArea: '106.5',
      floorLayer: '5',
      floorNumber: '18',
      house: '普通住宅',
      fitment: '毛坯',
      houseAspect: '东',
      priceWay: '押一付一',
      price: '4500.5',
      checkTime: '2027-01-01',
      title: '三房两厅 近地铁',
      content: '业主自住装修',
      allocation: '空调,床',
      images: 'http://s/a.png,http://s/b.png',
    });
  });

  it('a new sale: no deposit, the total price and the building date; no photos send null, no furnishing ""', () => {
    const args = listingArgs(filled('3'), [], 'release');
    expect(args).toMatchObject({ priceWay: undefined, price: '320', checkTime: '2012-06-01', allocation: '', images: undefined });
  });

  it('an edit starts from the listing and sends new addresses before the kept ones', () => {
    const form = editListingForm(LISTING);
    // The price "4200" lands in the rent because category "1" is a rental, and the total stays "".
    expect([form.layout.value, form.floor.value, form.deposit.value, form.checkIn.value, form.rent.text, form.amount.text]).toEqual(['2-1-1', '6-18', '押一付三', '2027-01-02', '4200', '']);
    form.furnishing.values.push(...LISTING.allocation);
    // The first earlier picture is dropped, so the new address is followed by 2.svg alone.
    form.defaultImages = ['http://x/2.svg'];
    expect(listingArgs(form, ['http://s/new.png'], 'edit')).toMatchObject({ priceWay: '押一付三', price: '4200', allocation: '床,空调', images: 'http://s/new.png,http://x/2.svg' });
    form.defaultImages = [];
    // With no pictures left an edit sends "", whereas a new listing leaves the images undefined.
    expect(listingArgs(form, [], 'edit').images).toBe('');
  });

  it('an edit of a sale puts the price into the total and leaves an empty furnishing text as ""', () => {
    const form = editListingForm({ ...LISTING, cid: '3', priceWay: undefined, allocation: [''] });
    // One empty item gives "," once prefixed, which is not blank, so cutting the comma leaves "".
    // With no items at all the result would be undefined.
    form.furnishing.values.push('');
    expect([form.amount.text, form.rent.text, form.buildingTime.value]).toEqual(['4200', '', '2027-01-02']);
    expect(listingArgs(form, [], 'edit')).toMatchObject({ priceWay: undefined, price: '4200', checkTime: '2027-01-02', allocation: '' });
  });

  it('a floor above 99 keeps the listing value though no wheel matches', () => {
    // The value is joined from the listing's own texts without consulting the picker's options.
    expect(editListingForm({ ...LISTING, floorLayer: '120', floorNumber: '130' }).floor.value).toBe('120-130');
  });
});
