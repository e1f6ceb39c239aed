import type { SavedFields, SavedKind } from './types';

function hasKind(value: unknown, kind: SavedKind): boolean {
  if (kind === 'number') return typeof value === 'number' && Number.isFinite(value);
  return typeof value === kind;
}

/**
 * The saved values held in a stored text, or null when it holds none that may be used: nothing
 * stored, text that is not JSON, JSON that is not an object, or an object in which a saved
 * field has a value of the wrong kind (then the whole object is refused, as if nothing had
 * been stored). Members that are not saved fields are left out.
 */
export function readSavedObject<S>(
  text: string | null | undefined,
  fields: SavedFields<S>,
): Partial<S> | null {
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;

  const stored = parsed as Record<string, unknown>;
  const values: Record<string, unknown> = {};
  for (const [name, kind] of Object.entries(fields) as [string, SavedKind][]) {
    if (!Object.prototype.hasOwnProperty.call(stored, name)) continue;
    if (!hasKind(stored[name], kind)) return null;
    values[name] = stored[name];
  }
  return values as Partial<S>;
}
