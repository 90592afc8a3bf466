import { NetworkErrorCodeMapping, NetworkErrorMessageMapping } from '../../model';

export interface NetworkErrorInit {
  /** HTTP status of the refused response; 400 also for a body that fails its record. */
  code?: number;
  /** A code of `NetworkErrorCodeMapping`. */
  backendCode?: number;
  /** The backend's error text, or the JSON text of a record mismatch. */
  details?: string;
  /** The backend's extra data of a 400 or 401 refusal, when it sent one. */
  extra?: Record<string, unknown>;
  /** Defaults to `details`. */
  message?: string;
}

const GENERIC_DETAILS = NetworkErrorMessageMapping.GENERIC_ERROR ?? 'Server unavailable';

/** The error of a refused backend response or of a body that does not fit its record. */
export class NetworkError extends Error {
  readonly code: number;
  readonly backendCode: number;
  readonly details: string;
  readonly extra?: Record<string, unknown>;

  constructor(init: NetworkErrorInit = {}) {
    const details = init.details ?? GENERIC_DETAILS;
    super(init.message ?? details);
    // Keeps `instanceof` working where classes deriving from Error are compiled down.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'NetworkError';
    this.code = init.code ?? 0;
    this.backendCode = init.backendCode ?? NetworkErrorCodeMapping.GENERIC_ERROR;
    this.details = details;
    if (init.extra !== undefined) {
      this.extra = init.extra;
    }
  }
}
