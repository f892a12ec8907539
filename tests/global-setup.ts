/** Starts the emulator in front of www/ on a free loopback port for the integration tests. */
import type { TestProject } from 'vitest/node';
import { startEmulatorServer, type RunningServer } from '../emulator/server';

let running: RunningServer | undefined;

export async function setup(project: TestProject): Promise<void> {
  running = await startEmulatorServer('www');
  project.provide('emulatorUrl', running.url);
}

export async function teardown(): Promise<void> {
  await running?.close();
}

declare module 'vitest' {
  export interface ProvidedContext {
    emulatorUrl: string;
  }
}
