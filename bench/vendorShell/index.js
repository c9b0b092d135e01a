import { registerRootComponent } from "expo";
import { useEffect } from "react";

import { fairShell } from "../fairShell/fairShell";
import { VendorViews, startVendors, wrapRoot } from "./vendors";

// The floor of the phone (Hermes) bundle: the fair shell plus every outside service the app uses,
// each SDK called once through the app's own vendor module for phones, as the app calls it. Built
// for Android only: several of these SDKs do not load in a browser.
const FairShell = fairShell(VendorViews);

function VendorShell() {
  useEffect(startVendors, []);
  return <FairShell />;
}

registerRootComponent(wrapRoot(VendorShell));
