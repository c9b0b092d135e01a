import { GestureHandlerRootView } from "react-native-gesture-handler";
import { ApolloClient, HttpLink, InMemoryCache } from "@apollo/client";
import { ApolloProvider } from "@apollo/client/react";
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { Image } from "expo-image";
import { Text, View } from "react-native";
import Animated, { FadeIn } from "react-native-reanimated";
import { SafeAreaProvider } from "react-native-safe-area-context";

// The fair baseline for the start-up benchmark: the app's own frame (navigation with a native
// stack and bottom tabs, a GraphQL client with its normalised cache, animations, gestures, safe
// areas and the image view) drawing one screen, and nothing else. Its first screen's text is not
// the page's title, so the benchmark's probe finds it only when that screen is drawn.

const client = new ApolloClient({ link: new HttpLink({ uri: "http://127.0.0.1:9/graphql" }), cache: new InMemoryCache() });
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function Welcome() {
  return (
    <Animated.View entering={FadeIn} style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
      <Image style={{ width: 64, height: 64 }} source={{ uri: "data:image/gif;base64,R0lGODlhAQABAAAAACw=" }} />
      <Text testID="first-screen">Welcome to the fair shell</Text>
    </Animated.View>
  );
}

/** The fair shell's root component, with `OtherScreen` drawn on its second tab. */
export function fairShell(OtherScreen = View) {
  function Home() {
    return (
      <Tabs.Navigator>
        <Tabs.Screen name="Welcome" component={Welcome} options={{ headerShown: false }} />
        <Tabs.Screen name="Other" component={OtherScreen} />
      </Tabs.Navigator>
    );
  }

  return function FairShell() {
    return (
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <ApolloProvider client={client}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Home" component={Home} />
              </Stack.Navigator>
            </NavigationContainer>
          </ApolloProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  };
}
