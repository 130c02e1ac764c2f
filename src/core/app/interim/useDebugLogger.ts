// Stand-in until the debug-log collector is built: it collects nothing.
export function useDebugLogger(): void {}
