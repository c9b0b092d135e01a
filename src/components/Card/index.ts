export { Card } from "./Card";
export type { CardProps, CardUser } from "./Card";
