/** A server id from a route param (as a web address gives it, also its decimal text), else 0. */
export { idOf as routeId } from '@/utils/ids';

/** A text route param, or undefined for anything else. */
export function routeText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
