/** What a report or a block sends. */
export interface ReportRequest {
  mixpanelEvent: string;
  category: string;
  /** The typed description; left out for a block. */
  details?: string;
}
