export { KestovaWebView } from "./KestovaWebView";
export type { KestovaWebViewProps } from "./KestovaWebViewProps";
