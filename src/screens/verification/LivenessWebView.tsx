// Type-checking sees this file; the bundlers pick LivenessWebView.native.tsx or LivenessWebView.web.tsx.
export { LivenessWebView } from "./LivenessWebView.native";
