// Runs an update a library makes on its own (a timer, an animation's end) inside React's act when
// a test renders and no act scope is open, so it counts as part of the test instead of warning.
import * as React from "react";

const internals = (
  React as unknown as { __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown } }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

export function runInAct(update: () => void): void {
  const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  if (internals.actQueue === null && actEnvironment) React.act(update);
  else update();
}
