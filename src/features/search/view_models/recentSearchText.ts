const SEPARATORS = /[ ./_\\-]+/;

function capitalise(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

/**
 * A stored search as it is shown: a web address only gets its first letter raised; anything
 * else is title case, split at spaces, dots, slashes, underscores, backslashes and hyphens
 * and before each capital (unless the whole text is capitals).
 */
export function recentSearchText(text: string): string {
  if (text.includes('.com')) return text.charAt(0).toUpperCase() + text.slice(1);
  const allCapitals = text === text.toUpperCase();
  return text
    .split(SEPARATORS)
    .flatMap((part) => (allCapitals ? [part] : part.split(/(?=[A-Z])/)))
    .filter((word) => word.length > 0)
    .map(capitalise)
    .join(' ');
}
