// The wheel has no browser version; the browser takes the date as text, as the birthday step does.
export { BirthdayWheel as VerificationDatePicker } from "@/screens/onboarding/BirthdayWheel";
