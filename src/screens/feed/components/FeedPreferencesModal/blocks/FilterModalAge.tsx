import type { SetState } from "../types";
import { FilterBlock } from "./FilterBlock";

export function FilterModalAge({ ageLimit }: { ageLimit: [number, number]; setAgeLimit: SetState<[number, number]> }) {
  return <FilterBlock title="Age" value={`${ageLimit[0]} - ${ageLimit[1]}`} />;
}
