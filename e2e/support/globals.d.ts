export {};

declare global {
  interface Window {
    __zembrik?: Record<string, unknown>;
  }
}
