export { MyNumberPicker, type MyNumberPickerProps } from './my_number_picker';
export { MyPicker, type MyPickerProps } from './my_picker';
export { MyTimePicker, type MyTimePickerProps } from './my_time_picker';
export type { PickerOption } from './option_wheels';
export { ValueField } from './value_field';
export { DEFAULT_MAX_DATE_TIME, DEFAULT_MIN_DATE_TIME, formatMoment, parseDateText } from './date_text';
