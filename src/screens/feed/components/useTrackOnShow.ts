import { useEffect } from "react";

import { Mixpanel, type AnalyticsEventName } from "@/app/services/mixpanel";

/** Sends `event` each time the calling view is drawn anew. */
export function useTrackOnShow(event: AnalyticsEventName): void {
  useEffect(() => {
    Mixpanel.track(event);
  }, [event]);
}
