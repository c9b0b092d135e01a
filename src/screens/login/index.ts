export { PinCodeScreen } from "./PinCodeScreen";
export { SignInRegisterScreen } from "./SignInRegisterScreen";
export { SmsLoginScreen } from "./SmsLoginScreen";
export { SmsWarningScreen } from "./SmsWarningScreen";
export { WelcomeScreen } from "./WelcomeScreen";
