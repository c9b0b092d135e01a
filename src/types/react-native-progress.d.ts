// The bar alone: the package's main entry also loads its circles and pie, and with them an SVG renderer
// the app does not otherwise bundle.
declare module "react-native-progress/Bar" {
  import { Bar } from "react-native-progress";

  export default Bar;
}
