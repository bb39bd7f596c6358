import { type ReactNode } from 'react';
import { plainElement } from '../../core/plain_element';
import { PlainButton } from '../../widgets/plain_button';
import { SectionRule } from '../../widgets/section_rule';

export interface BriefShowContainerProps {
  title: string;
  /** "بیشتر": the whole of what the section shows a part of. */
  onMore: () => void;
  children: ReactNode;
}

/** A home section, 8 below the one above. */
export const HomeSection = plainElement('section', { marginTop: 8 });

/** A home section's title row; the row of the recently viewed section is as high without its button. */
export const SectionHead = plainElement('div', { display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 36, padding: '0 8px' });

export const SectionTitle = plainElement('h2', (theme) => ({ ...theme.typography.titleMedium, margin: 0 }));

/** A home section: its title with "بیشتر", a divider, then its content. */
export function BriefShowContainer({ title, onMore, children }: BriefShowContainerProps) {
  return (
    <HomeSection aria-label={title}>
      <SectionHead>
        <SectionTitle>{title}</SectionTitle>
        <PlainButton type="button" onClick={onMore}>
          بیشتر
        </PlainButton>
      </SectionHead>
      <SectionRule />
      {children}
    </HomeSection>
  );
}
