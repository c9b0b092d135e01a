export { ReportBlockUser, type ReportBlockUserProps } from "./ReportBlockUser";
export { ReportDescription, type ReportDescriptionProps } from "./ReportDescription";
export { ReportDialog, type ReportDialogProps } from "./ReportDialog";
export { ReportUnmatchUser, type ReportUnmatchUserProps } from "./ReportUnmatchUser";
export { ReportUser, type ReportUserProps } from "./ReportUser";
export { reportReasons } from "./reportReasons";
