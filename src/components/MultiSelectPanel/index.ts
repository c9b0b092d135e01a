export { MultiSelectPanel } from "./MultiSelectPanel";
export type { MultiSelectItem, MultiSelectPanelProps, MultiSelectSection } from "./MultiSelectPanel";
