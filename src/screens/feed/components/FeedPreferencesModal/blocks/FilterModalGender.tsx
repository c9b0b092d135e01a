import type { GenderKey, GenderSelectionMap, SetState } from "../types";
import { FilterBlock } from "./FilterBlock";

const genderNames: Record<GenderKey, string> = { M: "Male", F: "Female", NB: "Non-Binary" };

export interface FilterModalGenderProps {
  genderSelectionMap: GenderSelectionMap;
  setGenderSelectionMap: SetState<GenderSelectionMap>;
}

export function FilterModalGender({ genderSelectionMap }: FilterModalGenderProps) {
  const chosen = (Object.keys(genderNames) as GenderKey[]).filter((key) => genderSelectionMap[key]);
  return <FilterBlock title="Genders" value={chosen.map((key) => genderNames[key]).join(", ") || "None chosen"} />;
}
