import { plainElement } from '../core/plain_element';

/** The thin line under a section's title: the look of MUI's divider, without its code in the first load. */
export const SectionRule = plainElement('hr', (theme) => ({ margin: 0, flexShrink: 0, border: 0, borderBottom: 'thin solid', borderColor: theme.palette.divider }));
