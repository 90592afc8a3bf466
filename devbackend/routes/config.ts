import { json } from '../reply';
import type { Route } from '../route';

function requestedKeys(query: URLSearchParams): string[] {
  return (query.get('keys') ?? '').split(',').filter((key) => key !== '');
}

export const configRoutes: Route[] = [
  {
    // One field per requested key that has a value; unknown keys are left out.
    method: 'GET',
    path: '/config/v1/configs',
    token: true,
    handle: (ctx) => {
      const { configs } = ctx.state;
      const keys = requestedKeys(ctx.query).filter((key) => Object.hasOwn(configs, key));
      // fromEntries defines own fields, so a key such as "__proto__" stays a field.
      return json(Object.fromEntries(keys.map((key) => [key, configs[key]])));
    },
    // Each requested key holds an empty record: no number, flag or list where the app reads one.
    wrongShape: (query) => Object.fromEntries(requestedKeys(query).map((key) => [key, {}])),
  },
];
