export { KitPlacesAutocomplete } from './KitPlacesAutocomplete';
export type { KitPlacesAutocompleteProps } from './usePlacesAutocomplete';
