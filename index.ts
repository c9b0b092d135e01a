// The entry. The gesture system loads before any view; the root module then sets up every outside
// service as it loads, before the root component is registered.
import "react-native-gesture-handler";
import { registerRootComponent } from "expo";

import { AppProviders } from "./src/router/root/AppProviders";
import { wrap } from "./src/app/services/sentry";

registerRootComponent(wrap(AppProviders));
