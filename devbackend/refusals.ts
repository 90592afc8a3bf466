import { NetworkErrorCodeMapping, NetworkErrorMessageMapping } from '../main/model';
import type { NetworkErrorName } from '../main/model';
import type { Reply } from './reply';

/** The body of a refused request: `{ code, err }`, plus `extra` when given. */
export function refusal(
  status: number,
  name: NetworkErrorName,
  extra?: Record<string, unknown>,
): Reply {
  // Two codes have no English text; the backend still sends some text for them.
  const err = NetworkErrorMessageMapping[name] ?? name.toLowerCase().replace(/_/g, ' ');
  const body = { code: NetworkErrorCodeMapping[name], err, ...(extra ? { extra } : {}) };
  return { status, json: body };
}

export const UNAUTHENTICATED = refusal(401, 'INVALID_AUTHENTICATION');
/** A request the server refuses before or instead of a route: the generic code with this text. */
export function genericRefusal(
  status: number,
  err: string,
  headers?: Record<string, string>,
): Reply {
  return {
    status,
    json: { code: NetworkErrorCodeMapping.GENERIC_ERROR, err },
    ...(headers ? { headers } : {}),
  };
}

/** A request body that lacks or mistypes a field the route needs. */
export const BAD_REQUEST: Reply = genericRefusal(400, 'invalid request body');
