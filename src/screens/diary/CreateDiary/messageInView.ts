/** The first of the fields, in the order the form shows them, that has a message. */
export const firstFieldWithMessage = (
  fieldsInOrder: readonly string[],
  messages: Readonly<Record<string, readonly unknown[] | undefined>>,
): string | undefined => fieldsInOrder.find((field) => (messages[field]?.length ?? 0) > 0);

/**
 * Where the form scrolls so that a field (its top `fieldTop` in the scrolled content) shows with
 * `room` above it: null while it is already in the visible stretch of the form.
 */
export function scrollTargetFor(
  fieldTop: number,
  scrollOffset: number,
  visibleHeight: number,
  room: number,
): number | null {
  const inView = fieldTop - room >= scrollOffset && fieldTop < scrollOffset + visibleHeight;
  return inView ? null : Math.max(0, fieldTop - room);
}
