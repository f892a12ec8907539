/*
 * Profiles the opening of one page type in the built client and prints the 40 functions with the
 * most self time. The first opening only catches the list reply; the page is then reloaded, with
 * that reply grown if ROWS is set, and the second opening runs under the CPU profiler. Environment
 * variables choose the page type, the service prefix, the row count and whether to build first.
 */
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { resolve } from 'node:path';
import { startSession, openPageType, goHome } from '/work/main/bench/lib/session';
import { catchListReply, growNextList, listTiming } from '/work/main/bench/lib/lists';
export async function main() {
  const root = '/work/main';
  const out = resolve(root, 'dist-bench-prof');
  if (!process.env.NOBUILD) await build({ configFile: resolve(root, 'vite.config.ts'), logLevel: 'silent', build: { outDir: out, emptyOutDir: true, minify: false } });
  const server = await preview({ configFile: resolve(root, 'vite.config.ts'), logLevel: 'silent', build: { outDir: out }, preview: { port: 0, strictPort: false } });
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
  const type = process.env.TYPE ?? 'forum';
  const s = await startSession(browser, server.resolvedUrls!.local[0]!, true);
  const caught = catchListReply(s.page, process.env.SVC ?? '/webservices/');
  await openPageType(s.page, type);
  const reply = await caught();
  console.log('reply', reply?.url, reply?.path, reply?.length, reply?.body.slice(0, 200));
  await goHome(s.page);
  if (!reply) return;
  const cdp = await s.context.newCDPSession(s.page);
  await cdp.send('Profiler.enable');
  // The interval is in microseconds: 100 makes one sample worth 0.1 ms, the factor used in the sum
  // below, so the two must change together.
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  // The route has to be in place before the second opening, whose list request it answers.
  if (process.env.ROWS) await growNextList(s.page, reply, Number(process.env.ROWS));
  await s.page.reload();
  // Waits for a named page other than index to initialise, so that start-up work stays out of the
  // profile.
  await s.page.waitForFunction(() => globalThis.benchProbe?.inits.some((init) => init.name !== 'index' && init.name !== ''), undefined, { timeout: 20000 });
  await cdp.send('Profiler.start');
  console.log(await openPageType(s.page, type).then((o) => ({ ms: o.ms, network: o.network })));
  if (process.env.ROWS) console.log(await listTiming(s.page));
  const { profile } = await cdp.send('Profiler.stop');
  const self = new Map<string, number>();
  const byNode = new Map(profile.nodes.map((n) => [n.id, n]));
  const counts = new Map<number, number>();
  // The samples are node ids, one per tick, so counting an id gives the self time of that node.
  for (const id of profile.samples ?? []) counts.set(id, (counts.get(id) ?? 0) + 1);
  for (const [id, c] of counts) {
    const n = byNode.get(id)!;
    // One function has a node for each call path that reaches it; keying by name, file and line
    // adds these together. The protocol counts lines from 0.
    const key = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.replace(/^.*\//, '')}:${n.callFrame.lineNumber}`;
    self.set(key, (self.get(key) ?? 0) + c * 0.1);
  }
  console.log([...self].sort((a, b) => b[1] - a[1]).slice(0, 40).map(([k, v]) => `${v.toFixed(1)}ms ${k}`).join('\n'));
  await browser.close(); await server.close();
}
