export { Cache } from './modal/cache';
export { CityTree } from './modal/city_tree';
export { Point } from './modal/point';
export { Provinces } from './modal/provinces';
export { NO_CODE, Result } from './modal/result';
export { type CityPickerOptions, CityPickers } from './src/city_picker';
