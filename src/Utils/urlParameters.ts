/** A parameter of the query or the fragment: null when it is missing, "" when it has no value. */
export function getParameterByName(name: string): string | null {
  const literalName = name.replace(/[^\w]/g, '\\$&');
  const match = new RegExp(`[?&]${literalName}(?:=([^&#]*)|&|#|$)`).exec(location.href);
  if (!match) return null;
  const text = (match[1] ?? '').replace(/\+/g, ' ');
  try {
    return decodeURIComponent(text);
  } catch {
    // Malformed percent escapes.
    return text;
  }
}
