import { useInsertionEffect } from 'react';
import { pageStyleNonce } from '../app/theme/page_style_nonce';

/** Fixed rules for plain elements of one kind: written once, read by the browser once, built by no style engine. */
export interface StaticStyleSheet {
  /** Names the sheet's `<style>` element in the page (`data-static-style`), so it is written only once. */
  readonly name: string;
  /** The rules, already laid out right to left where direction matters. */
  readonly css: string;
}

/**
 * Adds `sheet` to `doc`'s head unless it is already there; it stays for the life of the page. It goes ahead of the
 * component styles, so a component's own styles win a tie with it.
 */
export function addStaticStyleSheet(sheet: StaticStyleSheet, doc: Document = document): void {
  if (doc.head.querySelector(`style[data-static-style="${sheet.name}"]`)) return;
  const style = doc.createElement('style');
  style.dataset['staticStyle'] = sheet.name;
  // The page's policy admits a style element only with the nonce the server gave this page.
  const nonce = pageStyleNonce(doc);
  if (nonce !== undefined) style.nonce = nonce;
  style.textContent = sheet.css;
  doc.head.insertBefore(style, doc.head.querySelector('style[data-emotion]'));
}

/** The component's rules are in the page before it is first painted (the time style engines insert theirs). */
export function useStaticStyleSheet(sheet: StaticStyleSheet): void {
  useInsertionEffect(() => addStaticStyleSheet(sheet), [sheet]);
}
