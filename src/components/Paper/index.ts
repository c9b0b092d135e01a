export { Paper } from "./Paper";
export type { PaperChildProps, PaperProps } from "./Paper";
export { NotificationPaper } from "./NotificationPaper";
export type { NotificationPaperProps } from "./NotificationPaper";
