import type { SetState } from "../types";
import { FilterBlock } from "./FilterBlock";

export interface FilterModalVerifiedProps {
  preferAgeVerified: boolean;
  setPreferAgeVerified: SetState<boolean>;
}

export function FilterModalVerified({ preferAgeVerified }: FilterModalVerifiedProps) {
  return <FilterBlock title="Prefer verified profiles" value={preferAgeVerified ? "On" : "Off"} />;
}
