// The browser entry: index.ts without loading the gesture system first. In the browser the
// library's handlers take their events from the views they are attached to, so nothing has to
// listen before the first view; the library loads with the first screen that uses a gesture. The
// root module then sets up every outside service as it loads, before the root component is
// registered.
import { registerRootComponent } from "expo";

import { AppProviders } from "./src/router/root/AppProviders";
import { wrap } from "./src/app/services/sentry";

registerRootComponent(wrap(AppProviders));
