const tagOrEntity = /<[^>]*>|&[^;]+;/g;

/** Replaces every HTML tag and every entity by one space; nothing is trimmed. */
export function stripHtml(text: string): string {
  return text.replace(tagOrEntity, ' ');
}
