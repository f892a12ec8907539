// The bench's launcher: the bench itself is TypeScript (bench/main.ts), run through Vite's module runner.
import { runnerImport } from 'vite';
import { resolve } from 'node:path';

const { module } = await runnerImport(resolve(import.meta.dirname, 'main.ts'));
await module.main();
