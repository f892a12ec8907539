/**
 * The screen a checkout's chain of steps was started on: the upload, the
 * dispatch, the mobile-money order and its payment are separate globals, each
 * called when the step before it has ended. A step goes on only while that
 * screen (the payment page) is still shown; once the buyer has left it, the
 * chain stops before its next request, and says nothing.
 */
import { actionOrigin, type ActionOrigin } from '../../runtime/kit/screen';

let current: ActionOrigin | undefined;

/** Runs the next step of a chain started on `from`: the step reads that origin (`chainOrigin`) when it starts. */
export function continueChain<T>(from: ActionOrigin, step: () => T): T {
  const before = current;
  current = from;
  try {
    return step();
  } finally {
    current = before;
  }
}

/** The origin of the chain a step belongs to, read when the step starts: its chain's, or for a step called on its own the screen shown now. */
export function chainOrigin(): ActionOrigin {
  return current ?? actionOrigin();
}

/** The chain stops: the buyer left the screen it was started on before its next step. */
export function stopQuietly(step: string): void {
  Zunoscript.hideIndicator();
  console.info(`==== the payment page was left: the checkout stops before ${step}`);
}
