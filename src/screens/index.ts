// The screens index: every screen, holder and dialog of the screen folders, by name.

export * from "./edit";
export * from "./feed";
export * from "./login";
export * from "./messaging";
export * from "./moderation";
export * from "./onboarding";
export * from "./review";
export * from "./settings";
export * from "./verification";

// Screens of the router's own folders:
export * from "./noInternet";
export * from "./profile";
