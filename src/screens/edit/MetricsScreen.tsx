/*
 * Reads the member's metrics through Apollo and draws them as boxes below an introductory block.
 * The query may deliver partial data, so completeMetrics stands between it and the boxes. A failed
 * read goes to the error report.
 */
import { useQuery } from "@apollo/client/react";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useEffect } from "react";
import { Platform, ScrollView, StyleSheet } from "react-native";

import { MetricsDocument } from "@/api";
import { useErrorReport } from "@/app/errors";
import { Mixpanel } from "@/app/services/mixpanel";
import { LoadingView } from "@/components/LoadingView";
import { Screen } from "@/components/Screen";
import type { EditStackParamList } from "@/app/navigation/routes";

import { AboutDerureMetrics } from "./metrics/AboutDerureMetrics";
import { MetricsBoxes } from "./metrics/MetricsBoxes";
import { completeMetrics } from "./metrics/metricsRows";

type Props = NativeStackScreenProps<EditStackParamList, "MetricsScreen">;

/** The member's profile statistics: the funnel, feed, profile and messaging boxes. */
export function MetricsScreen(_props: Props) {
  const { setReport } = useErrorReport();
  // Cached figures can be drawn at once while the network is still asked; with returnPartialData,
  // data may be defined although some of its fields are missing.
  const { data, error, loading } = useQuery(MetricsDocument, {
    fetchPolicy: "cache-and-network",
    returnPartialData: true,
  });

  useEffect(() => {
    Mixpanel.track("lumilumimetrics_opened");
  }, [data]);

  useEffect(() => {
    if (error) setReport({ error, id: "MetricsScreen.MetricsDocument", message: error.message || "Something went wrong" });
  }, [error, setReport]);

  // A refresh running over data already present does not hide the boxes. Without data, an error
  // keeps the loading view up as well.
  if (!data && (loading || error)) return <LoadingView />;
  const metrics = completeMetrics(data?.metrics);

  return (
    <Screen>
      <ScrollView contentContainerStyle={styles.column}>
        <AboutDerureMetrics />
        <MetricsBoxes metrics={metrics} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: Platform.select({ ios: 100, default: 60 }), paddingBottom: 10 },
});
