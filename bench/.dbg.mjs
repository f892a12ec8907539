/*
 * Loads the TypeScript profiling script through Vite's runner and runs its main.
 */
import { runnerImport } from 'vite';
const { module } = await runnerImport('/work/main/bench/.dbg.ts');
await module.main();
