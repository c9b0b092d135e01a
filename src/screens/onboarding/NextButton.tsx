import { KestovaButton, type KestovaButtonProps } from "@/components/KestovaButton";

/** A step's primary button: full width, pink, with the arrow, "Next" unless told otherwise. */
export function NextButton({ text = "Next", ...props }: Omit<KestovaButtonProps, "buttonStyle">) {
  return <KestovaButton buttonStyle="pink" fullWidth withArrow text={text} {...props} />;
}
