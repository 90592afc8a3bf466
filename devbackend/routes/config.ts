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
      const answer: Record<string, unknown> = {};
      for (const key of requestedKeys(ctx.query)) {
        if (Object.hasOwn(ctx.state.configs, key)) answer[key] = ctx.state.configs[key];
      }
      return json(answer);
    },
    // Each requested key holds an empty record: no number, flag or list where the app reads one.
    wrongShape: (query) => Object.fromEntries(requestedKeys(query).map((key) => [key, {}])),
  },
];
