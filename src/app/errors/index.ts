export { useDetachedErrorReport, useErrorReport } from "./useErrorReport";
export { ErrorToastContext, ErrorToastProvider, useErrorToast } from "./ErrorToastContext";
export type { ErrorToastValue } from "./ErrorToastContext";
export { ErrorToastModal } from "./ErrorToastModal";
export { ErrorToastModalButton } from "./ErrorToastModalButton";
export type { ErrorToastModalButtonProps } from "./ErrorToastModalButton";
export { errorToJson } from "./errorToJson";
export type { ErrorReport, ErrorReportLevel, ErrorReportType, ToastVariant } from "./types";
export { errorMessage, errorMessageOrEmpty } from "./errorMessage";
