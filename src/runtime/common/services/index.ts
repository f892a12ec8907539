/** The stand-in runtime's services directory: its owner screens. */
export function installServicesRuntime(): void {}
