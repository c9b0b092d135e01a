// Any answer of the app's own server shows the internet is back; a probe that hangs gives up.
const probeTimeoutMs = 10000;

/** Whether a plain GET to the address gets any answer at all (whatever its status) in time. */
export async function probeInternet(address: string | undefined, timeoutMs = probeTimeoutMs): Promise<boolean> {
  if (!address) return false;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    await fetch(address, { method: "GET", signal: controller.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
