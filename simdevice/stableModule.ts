// Some platform libraries take their native module once, when they load, and keep it. A fresh
// device installed later must still reach them, so such a module is one object for the app's
// life whose calls go to the module of the device installed last.

export function createStableModule<M extends object>(name: string) {
  let current: M | undefined;
  const module = new Proxy({} as M, {
    get(_target, property) {
      if (current === undefined) throw new Error(`The simulated ${name} is not installed`);
      const value: unknown = Reflect.get(current, property);
      return typeof value === 'function' ? value.bind(current) : value;
    },
    has: (_target, property) => current !== undefined && property in current,
  });
  return {
    /** Makes `fresh` the module behind the stable object and gives the stable object. */
    use(fresh: M): M {
      current = fresh;
      return module;
    },
  };
}
