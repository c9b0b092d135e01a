// The root module. Its first import sets every outside service up, in order, before any holder
// module is evaluated.
import "@/app/services/setup";

import type { ApolloClient } from "@apollo/client";
import { ApolloProvider } from "@apollo/client/react";
import { StyleSheet } from "react-native";
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context";

import { ErrorToastProvider } from "@/app/errors/ErrorToastContext";
import { getApolloClient } from "@/app/graphql";
import { LoadingProvider } from "@/app/loading/LoadingContext";
import { AuthContextProvider } from "@/app/session/AuthContext";
import { ImageAttributesProvider } from "@/components/imageAttributes/ImageAttributesContext";
// Each holder comes from its own file: a feature area's index would load the area's screens too.
import { AgoraProvider } from "@/screens/feed/AgoraContext";
import { OutOfLikesProvider } from "@/screens/feed/OutOfLikesContext";
import { SpeedDateProvider } from "@/screens/feed/SpeedDateContext";
import { PendingCelebrationProvider } from "@/screens/messaging/PendingCelebrationContext";

import { App } from "./App";
import { GestureHandlerRootView } from "./GestureHandlerRootView";
import { AppProvider } from "@/app/providers/AppContext";
import { NotificationsProvider } from "@/app/providers/NotificationsProvider";
import { RootErrorBoundary } from "./RootErrorBoundary";
import { SetupProvider } from "@/app/providers/SetupProvider";
import { ThirdPartyProvider } from "@/app/providers/ThirdPartyProvider";

export type AppProvidersProps = {
  /** The GraphQL client to provide; the app's one client when absent (tests pass their own). */
  client?: ApolloClient;
};

/**
 * The root component. Every holder reads only holders above it, which is what fixes this order;
 * the session, for one, needs the notifications and setup holders and the GraphQL client.
 */
export function AppProviders({ client }: AppProvidersProps) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <GestureHandlerRootView style={styles.root}>
        <RootErrorBoundary>
          <ApolloProvider client={client ?? getApolloClient()}>
            <ErrorToastProvider>
              <NotificationsProvider>
                <SetupProvider>
                  <AuthContextProvider>
                    <ThirdPartyProvider>
                      <LoadingProvider>
                        <PendingCelebrationProvider>
                          <OutOfLikesProvider>
                            <ImageAttributesProvider>
                              <SpeedDateProvider>
                                <AgoraProvider>
                                  <AppProvider>
                                    <App />
                                  </AppProvider>
                                </AgoraProvider>
                              </SpeedDateProvider>
                            </ImageAttributesProvider>
                          </OutOfLikesProvider>
                        </PendingCelebrationProvider>
                      </LoadingProvider>
                    </ThirdPartyProvider>
                  </AuthContextProvider>
                </SetupProvider>
              </NotificationsProvider>
            </ErrorToastProvider>
          </ApolloProvider>
        </RootErrorBoundary>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
