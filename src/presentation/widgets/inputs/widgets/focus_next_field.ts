const FIELDS = 'input, textarea, [role="combobox"]';

/** Moves the focus to the field after `current` in its form (or page), as a keyboard's "next" key does. */
export function focusNextField(current: HTMLElement): void {
  const scope = current.closest('form') ?? current.ownerDocument.body;
  // Hidden helpers (a select's value input, a text area's sizer) take no focus and are skipped.
  const fields = [...scope.querySelectorAll<HTMLElement>(FIELDS)].filter(
    (field) => field.tabIndex >= 0 && !field.hasAttribute('disabled') && field.getAttribute('aria-hidden') !== 'true' && field.getAttribute('aria-disabled') !== 'true',
  );
  const next = fields[fields.indexOf(current) + 1];
  next?.focus();
}
