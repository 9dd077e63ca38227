// The countries of the country prompt, with their currencies: their own entry, since no
// screen of the first start needs the table.
export { countryPromptCountries, type CountryPromptCountry } from './countryPromptCountries';
