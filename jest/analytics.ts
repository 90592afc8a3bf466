// Test support: what reached the simulated analytics SDK.
import { device } from '../simdevice';

/** The published events as "name:first argument[:second...]" texts, in order. */
export function publishedEvents(): string[] {
  return device()
    .Pelvaro.control.published()
    .map(({ name, args }) => [name, ...args.filter((arg) => arg !== null)].join(':'));
}
