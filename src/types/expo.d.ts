/// <reference types="expo/types" />

// Declarations for image and other asset imports.
