export { COUNTRIES, FAVOURITE_COUNTRY, type Country } from './countries';
export { CountryCodePicker, type CountryCodePickerProps } from './CountryCodePicker';
