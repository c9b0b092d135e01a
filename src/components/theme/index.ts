// The theme entry for components and screens. The tokens themselves live in the app core, whose
// own views (the error toast, the loading overlay) and option tables are drawn with them too.
export * from "@/app/theme";
