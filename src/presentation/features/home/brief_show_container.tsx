import { type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { SectionRule } from '../../widgets/section_rule';

export interface BriefShowContainerProps {
  title: string;
  /** "بیشتر": the whole of what the section shows a part of. */
  onMore: () => void;
  children: ReactNode;
}

/** A home section: its title with "بیشتر", a divider, then its content. */
export function BriefShowContainer({ title, onMore, children }: BriefShowContainerProps) {
  return (
    <Box component="section" aria-label={title} sx={{ mt: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 1 }}>
        <Typography variant="titleMedium" component="h2">
          {title}
        </Typography>
        <Button variant="text" onClick={onMore}>
          بیشتر
        </Button>
      </Box>
      <SectionRule />
      {children}
    </Box>
  );
}
