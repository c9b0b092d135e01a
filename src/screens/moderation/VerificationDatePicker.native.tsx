// The reviewer's inline date wheel is the same wheel as the birthday step's.
export { BirthdayWheel as VerificationDatePicker } from "@/screens/onboarding/BirthdayWheel";
