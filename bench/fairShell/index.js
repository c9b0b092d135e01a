/*
 * Mounts the fair shell, its second tab a bare `View`.
 */
import { registerRootComponent } from "expo";

import { fairShell } from "./fairShell";

registerRootComponent(fairShell());
