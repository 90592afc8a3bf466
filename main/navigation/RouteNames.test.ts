import { RouteNames } from './RouteNames';

describe('the route names', () => {
  it('gives every route a name of its own', () => {
    const names = Object.values(RouteNames);
    expect(names).toHaveLength(39);
    expect(new Set(names).size).toBe(names.length);
  });
});
