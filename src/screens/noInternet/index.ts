export { NoInternetScreen } from "./NoInternetScreen";
export { useNoInternet } from "./useNoInternet";
