export { FilterPreferences, type FilterPreferencesProps } from "./FilterPreferences";
