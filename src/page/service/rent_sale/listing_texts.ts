/** Whether the category is a rental ("1" offered for rent, "2" wanted for rent); every other one is a sale. */
export function isRentCategory(category: string | null | undefined): boolean {
  return category === '1' || category === '2';
}

/** The unit after a listing's price: per month for rentals, ten thousand yuan per flat otherwise. */
export function priceUnit(category: string | null | undefined): string {
  return isRentCategory(category) ? '元/月' : '万元/套';
}

/** A field as shown in a composed line: an absent value shows as nothing. */
export function shown(value: string | null | undefined): string {
  return value ?? '';
}
