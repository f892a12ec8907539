import type { EmulatorReply, EmulatorRequest } from './types';

/** The JSON object a service request carries, or undefined when the body is not one. */
export function jsonBody(req: EmulatorRequest): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(req.body.toString('utf8'));
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

export function text(body: string, status = 200): EmulatorReply {
  return { status, type: 'text/plain; charset=utf-8', body };
}

export function json(value: unknown, status = 200): EmulatorReply {
  return { status, type: 'application/json; charset=utf-8', body: JSON.stringify(value) };
}

/** Field of a service request as text ("" when missing). */
export function field(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  return value === undefined || value === null ? '' : String(value);
}
