export { WithAvoidingKeyboard } from "./WithAvoidingKeyboard";
export type { WithAvoidingKeyboardProps } from "./WithAvoidingKeyboard";
