import type { MyRentSaleDataList } from '../../../../model/myRentSale/my_rent_sale_entity';

/** The listing as the editor ("my_rent_sale_edit") reads it under "parameter". */
export type RentSaleEditParameter = Record<string, string | readonly (string | null)[] | null>;

/** Rentals and wanted rentals carry their deposit way. */
const hasPriceWay = (category: string | null) => category === '1' || category === '2';

/**
 * The editor's map of a listing, in the editor's order; unset fields give unset values. "allocation"
 * is split at every ","; "priceWay" is there only for rentals and wanted rentals.
 */
export function rentSaleEditParameter(record: MyRentSaleDataList): RentSaleEditParameter {
  return {
    id: record.id,
    cid: record.category,
    way: record.way,
    modelRoom: record.modelRoom,
    modelHall: record.modelHall,
    modelToilet: record.modelToilet,
    modelArea: record.modelArea,
    floorLayer: record.floorLayer,
    floorNumber: record.floorNumber,
    house: record.house,
    fitment: record.fitment,
    houseAspect: record.houseAspect,
    price: record.price,
    checktime: record.checktime,
    allocation: record.allocation === null ? null : record.allocation.split(','),
    ...(hasPriceWay(record.category) ? { priceWay: record.priceWay } : {}),
    title: record.title,
    content: record.content,
    images: record.images,
  };
}
