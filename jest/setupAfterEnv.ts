// Shared per-test set-up (runs after the test framework is installed).
export {};
