import { useApolloClient, useMutation } from "@apollo/client/react";
import { useState } from "react";

import { ReportUserMutationDocument, UnmatchMutationDocument } from "@/api";
import { errorMessage, useErrorReport } from "@/app/errors";
import { fetchMatches } from "@/app/hooks/matchCache";
import { Mixpanel, analyticsEvents } from "@/app/services/mixpanel";
import { KestovaDialogFrame } from "@/components/KestovaDialog";
import { useStepReset } from "@/screens/messaging/useStepReset";

import { ReportBlockUser } from "./ReportBlockUser";
import { ReportDescription } from "./ReportDescription";
import { ReportUnmatchUser } from "./ReportUnmatchUser";
import { ReportUser } from "./ReportUser";
import { backdropColor } from "./styles";
import type { ReportRequest } from "./types";

export interface ReportDialogProps {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
  /** Where the report comes from: "feed" or "profile". */
  source: string;
  userId: string;
  /** The member's name (or id when it is empty). */
  username: string;
  /** "Unmatch" is offered only with a match. */
  matchId?: string;
  /** Runs after a completed report, block or unmatch. */
  callback?: (userId: string) => void;
  /** Turning true brings the dialog back to its first step. */
  forceReset?: boolean;
}

type Step = "choice" | "reasons" | "description" | "unmatch";

/**
 * Reporting, blocking or unmatching a member, as a short flow of dialogs in one frame. After a
 * success the caller's callback decides what happens; the dialog only hides itself on "Cancel" of
 * its first step and after a failure.
 */
export function ReportDialog({
  isVisible,
  setIsVisible,
  source,
  userId,
  username,
  matchId,
  callback,
  forceReset = false,
}: ReportDialogProps) {
  const client = useApolloClient();
  const { setReport } = useErrorReport();
  const [step, setStep] = useState<Step>("choice");
  const [reportCategory, setReportCategory] = useState("");
  const [reporting, setReporting] = useState(false);
  const [unmatching, setUnmatching] = useState(false);
  const [reportUser] = useMutation(ReportUserMutationDocument);
  const [unmatch] = useMutation(UnmatchMutationDocument);

  // Each showing starts with the first step, and so does a reset asked for by the caller.
  useStepReset(isVisible, forceReset, () => setStep("choice"));

  const onReport = async ({ mixpanelEvent, category, details }: ReportRequest) => {
    setReporting(true);
    try {
      await reportUser({
        variables: { input: { source, userId, category, ...(details === undefined ? {} : { details }) } },
      });
      // Done only once the connections list in the cache is the new one.
      await fetchMatches(client).catch(() => undefined);
      Mixpanel.track(mixpanelEvent, { username });
      callback?.(userId);
    } catch (error) {
      setIsVisible(false);
      setReport({ error, id: "reportDialog.reportUser", message: errorMessage(error) });
    } finally {
      setReporting(false);
    }
  };

  const doUnmatch = async () => {
    setUnmatching(true);
    try {
      await unmatch({ variables: { input: { userId } } });
      await fetchMatches(client).catch(() => undefined);
      Mixpanel.track(analyticsEvents.userUnmatchSomeone, { username });
      callback?.(userId);
    } catch (error) {
      setIsVisible(false);
      setReport({ error, id: "reportDialog.doUnmatch", message: errorMessage(error) });
    } finally {
      setUnmatching(false);
    }
  };

  const backToChoice = () => setStep("choice");

  return (
    <KestovaDialogFrame isVisible={isVisible} backdropColor={backdropColor}>
      <ReportBlockUser
        isVisible={step === "choice"}
        setIsVisible={setIsVisible}
        onReport={(request) => void onReport(request)}
        onBlock={() => setStep("reasons")}
        onUnmatch={() => setStep("unmatch")}
        loading={reporting}
        matchId={matchId}
      />
      <ReportUser
        isVisible={step === "reasons"}
        setReportCategory={(category) => {
          setReportCategory(category);
          setStep("description");
        }}
        onCancel={backToChoice}
      />
      <ReportDescription
        isVisible={step === "description"}
        onReport={(request) => void onReport(request)}
        reportCategory={reportCategory}
        loading={reporting}
        onCancel={backToChoice}
      />
      <ReportUnmatchUser
        isVisible={step === "unmatch"}
        setIsVisible={setIsVisible}
        username={username}
        onCancel={backToChoice}
        loading={unmatching}
        doUnmatch={() => void doUnmatch()}
      />
    </KestovaDialogFrame>
  );
}
