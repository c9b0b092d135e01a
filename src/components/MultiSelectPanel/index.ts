export { MultiSelectPanel } from "./MultiSelectPanel";
export type { MultiSelectItem, MultiSelectItems, MultiSelectPanelProps, MultiSelectSection } from "./MultiSelectPanel";
