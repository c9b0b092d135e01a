export { LoadingContext, LoadingProvider, useLoading } from "./LoadingContext";
export type { LoadingOptions, LoadingValue } from "./LoadingContext";
export { LoadingModal } from "./LoadingModal";
