export { PromptsModal } from "./PromptsModal";
export type { PromptCatalogueItem, PromptsModalProps } from "./PromptsModal";
export { TextPrompts } from "./TextPrompts";
export type { TextPromptResponse, TextPromptsProps } from "./TextPrompts";
