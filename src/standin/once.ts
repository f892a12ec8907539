/**
 * A half of the stand-in is installed by the module of its page type, and
 * some by more than one module (the messenger's two, the payment page's
 * users) or by a test harness as well: its installer runs once per run,
 * whoever calls it first.
 */
export function once(install: () => void): () => void {
  let installed = false;
  return () => {
    if (installed) return;
    installed = true;
    install();
  };
}
