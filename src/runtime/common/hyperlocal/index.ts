/** The stand-in runtime's local-service page type: its listings and detail screens. */
export function installHyperlocalRuntime(): void {}
