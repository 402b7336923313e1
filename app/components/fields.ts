/** A text is drawn only when it holds something. */
export function hasText(value: string | null | undefined): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** A list or picture is drawn whenever it is there, even an empty list. */
export function isPresent<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null;
}
