import { ApolloClient, HttpLink, InMemoryCache } from "@apollo/client";
import { ApolloProvider } from "@apollo/client/react";
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { registerRootComponent } from "expo";
import { Image } from "expo-image";
import { useEffect } from "react";
import { Text } from "react-native";
import Animated, { FadeIn } from "react-native-reanimated";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { lazyScreen } from "./lazyScreen";
import { GestureHandlerRootView } from "./rootView";

// The lean baseline for the start-up benchmark: the fair shell's libraries, started the way the
// app starts in the browser. The first screen draws with the native stack, the GraphQL client,
// animations, safe areas, the image view and the gesture root; what it does not draw (the screen
// behind it, with the bottom tabs) is reached through `getComponent` and, in the browser, comes as
// a script of its own, fetched once the first screen is up and the page is idle.
const client = new ApolloClient({ link: new HttpLink({ uri: "http://127.0.0.1:9/graphql" }), cache: new InMemoryCache() });
const Stack = createNativeStackNavigator();
const home = lazyScreen(() => import("./Home"));

function Welcome() {
  useEffect(() => {
    requestAnimationFrame(() => {
      if (typeof requestIdleCallback === "function") requestIdleCallback(home.preload);
      else setTimeout(home.preload, 0);
    });
  }, []);
  return (
    <Animated.View entering={FadeIn} style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
      <Image style={{ width: 64, height: 64 }} source={{ uri: "data:image/gif;base64,R0lGODlhAQABAAAAACw=" }} />
      <Text testID="first-screen">Welcome to the lean shell</Text>
    </Animated.View>
  );
}

function LeanShell() {
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <ApolloProvider client={client}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Welcome" component={Welcome} />
              <Stack.Screen name="Home" getComponent={home.getComponent} />
            </Stack.Navigator>
          </NavigationContainer>
        </ApolloProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

registerRootComponent(LeanShell);
