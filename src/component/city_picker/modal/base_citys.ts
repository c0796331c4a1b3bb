// The built-in region tables; they are generated (see scripts/regions/generate.ts).
export { type CityEntry, citiesData } from '../../../generated/regions/cities';
export { provinceLetters, provincesData } from '../../../generated/regions/provinces';
