/** The twenty furnishing items a listing may name, in the release form's order, with their icons. */
export const FACILITY_ICONS: ReadonlyMap<string, string> = new Map([
  ['床', 'images/icon_bed.png'],
  ['衣柜', 'images/icon_wardrobe.png'],
  ['沙发', 'images/icon_sofa.png'],
  ['燃气', 'images/icon_gas.png'],
  ['洗衣机', 'images/icon_washing_machines.png'],
  ['网络', 'images/icon_network.png'],
  ['冰箱', 'images/icon_fridge.png'],
  ['书桌', 'images/icon_table.png'],
  ['空调', 'images/icon_air_conditioning.png'],
  ['餐桌', 'images/icon_dining_table.png'],
  ['椅子', 'images/icon_chair.png'],
  ['微波炉', 'images/icon_microwave_oven.png'],
  ['电视', 'images/icon_tv.png'],
  ['热水器', 'images/icon_bathing_pool.png'],
  ['橱柜', 'images/icon_cupboard.png'],
  ['油烟机', 'images/icon_lampblack_machine.png'],
  ['电梯', 'images/icon_lift.png'],
  ['供暖', 'images/icon_heating.png'],
  ['车位', 'images/icon_parking.png'],
  ['门禁', 'images/icon_entrance_guard.png'],
]);

/** The furnishing items of a listing's "allocation", in order, untrimmed; none when it is absent or blank. */
export function facilityParts(allocation: string | null | undefined): string[] {
  if (!allocation || allocation.trim() === '') return [];
  return allocation.split(',');
}
