// The phone modules' tests replace a vendor's npm package with a double that writes down what it
// is asked, so a test reads back exactly what the SDK would have received, in order.

/** One call to the SDK: its name, then its arguments. */
export type SdkCall = [name: string, ...args: unknown[]];

// Any SDK function's shape.
type AnyFunction = (...args: any[]) => any;

export interface SdkCallLog {
  /** Every call so far, oldest first. */
  readonly calls: SdkCall[];
  /**
   * A double of the SDK function `name`, typed as the SDK declares it: each call is written down,
   * then answered by `answer` (nothing when there is none).
   */
  record<F extends AnyFunction>(name: string, answer?: F): F;
  clear(): void;
}

export function createSdkCallLog(): SdkCallLog {
  const calls: SdkCall[] = [];
  return {
    calls,
    record<F extends AnyFunction>(name: string, answer?: F): F {
      return ((...args: Parameters<F>) => {
        calls.push([name, ...args]);
        return answer?.(...args);
      }) as F;
    },
    clear() {
      calls.length = 0;
    },
  };
}
