export { VerificationDatePicker } from "./VerificationDatePicker.native";
