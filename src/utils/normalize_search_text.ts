/**
 * Folds the ways Persian text is typed into the shop's spelling, since the shop matches search words
 * literally: Arabic yeh and kaf become the Persian letters, tatweel and diacritics go, and a zero-width
 * non-joiner splits a word like a space does (the shop looks for each word separately, so "تی‌شرت" then
 * finds both "تی‌شرت" and "تی شرت"). Runs of spaces shrink to one; the ends are trimmed.
 */
export function normalizeSearchText(text: string): string {
  return text
    .replace(/[\u064A\u0649]/g, '\u06CC')
    .replace(/\u0643/g, '\u06A9')
    .replace(/\u0640/g, '')
    .replace(/[\u064B-\u065F\u0670]/gu, '')
    .replace(/\u200B|\u200C|\u200D|\u200E|\u200F|\uFEFF/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}
