// Every route has its own screen now; a route added before its screen stands in with this.
export { placeholderScreen } from './PlaceholderScreen';
