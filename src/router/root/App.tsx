import { useEffect } from "react";

import { AlertHost } from "@/app/alert";
import { ErrorToastModal } from "@/app/errors/ErrorToastModal";
import { LoadingModal } from "@/app/loading/LoadingModal";
import { analyticsEvents, Mixpanel } from "@/app/services/mixpanel";
import { Navigation } from "../Navigation";
import { OutOfLikesModal } from "@/screens/feed/OutOfLikesModal";

/** The app body: the root navigator and the app-wide overlays, in drawing order. */
export function App() {
  // App reads no holder, so this runs once per mount of the tree: once per launch, and again
  // after the error boundary's "Try again".
  useEffect(() => {
    Mixpanel.track(analyticsEvents.appOpened);
  }, []);

  return (
    <>
      <Navigation />
      <LoadingModal />
      <ErrorToastModal />
      <OutOfLikesModal />
      <AlertHost />
    </>
  );
}
