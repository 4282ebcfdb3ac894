/** The text of a failure a device facility reports: an error's message, or the value as text. */
export function failureTextOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
