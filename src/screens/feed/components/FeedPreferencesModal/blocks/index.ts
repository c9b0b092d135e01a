export { FilterModalAge } from "./FilterModalAge";
export { FilterModalGender } from "./FilterModalGender";
export { FilterModalHeader } from "./FilterModalHeader";
export { FilterModalPreferences } from "./FilterModalPreferences";
export { FilterModalVerified } from "./FilterModalVerified";
