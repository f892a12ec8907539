/** The stand-in runtime's tools page. */
export function installToolsRuntime(): void {}
