/** One chosen catalogue item. */
export interface Choice {
  id: string;
  name: string;
}

/** Whether the list holds the id. */
export const checkIfItemSelected = (list: readonly string[], id: string) => list.includes(id);

/** Appends the item when it is not chosen yet, removes it when it is. */
export function toggleChoice(choices: readonly Choice[], item: Choice): Choice[] {
  return choices.some(({ id }) => id === item.id)
    ? choices.filter(({ id }) => id !== item.id)
    : [...choices, item];
}

export const idsOf = (choices: readonly Choice[]) => choices.map(({ id }) => id);

/** The names of the choices, in the order chosen; an item without a name adds none. */
export const namesOf = (choices: readonly Choice[]) => choices.map(({ name }) => name).filter(Boolean);
