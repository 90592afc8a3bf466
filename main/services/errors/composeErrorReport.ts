import { NetworkError } from './NetworkError';
import { NETWORK_FAILURE_MESSAGE } from './networkFailure';

export interface ErrorReport {
  /** The text the crash reporter files the error under. */
  readonly name: string;
  readonly error: Error;
}

// The HTTP client's failures to reach the network: too common to be worth a record.
const DROPPED_MESSAGES: ReadonlySet<string> = new Set([
  NETWORK_FAILURE_MESSAGE,
  'HTTP request failed',
]);

/** What to record for a failure, or null when it is not worth recording. */
export function composeErrorReport(message: string, error?: unknown): ErrorReport | null {
  const report = compose(message, error);
  return DROPPED_MESSAGES.has(report.error.message) ? null : report;
}

function compose(message: string, error: unknown): ErrorReport {
  if (error instanceof NetworkError) {
    const cause =
      error.code === 400
        ? ` | Backend responded with: [${error.backendCode} - ${error.details}]`
        : ` | Network error: [${error.code} - ${error.message}]`;
    return { name: message + cause, error };
  }
  if (error instanceof Error) {
    return { name: `${message} | ${error.message}`, error };
  }
  if (error === undefined) {
    return { name: message, error: new Error('Undefined error') };
  }
  return {
    name: `${message} | Unknown cause`,
    error: new Error(`Unknown error ${jsonText(error)}`),
  };
}

// JSON.stringify throws on cycles and big integers and gives undefined for functions and
// symbols; a report must still come out.
function jsonText(value: unknown): string {
  try {
    const text = JSON.stringify(value);
    if (text !== undefined) return text;
  } catch {
    // fall through to the plain text form
  }
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}
