export interface LivenessWebViewProps {
  uri: string;
  /** Every address the page is at or asks to go to, whether or not it is loaded. */
  onAddress: (address: string) => void;
}
