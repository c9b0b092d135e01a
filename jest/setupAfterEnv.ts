// Shared per-test set-up (runs after the test framework is installed).

// The node preset renders without React Native's test flag; without it the renderer warns that it
// is deprecated on every render.
(globalThis as { IS_REACT_NATIVE_TEST_ENVIRONMENT?: boolean }).IS_REACT_NATIVE_TEST_ENVIRONMENT = true;
