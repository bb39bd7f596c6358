import { type ReactNode } from 'react';
import { plainElement } from '../core/plain_element';
import { useStaticStyleSheet, type StaticStyleSheet } from '../core/static_style_sheet';

const sheet: StaticStyleSheet = {
  name: 'fade-animation',
  css: `
@keyframes fade-animation-in { from { opacity: 0; } to { opacity: 1; } }
@keyframes fade-animation-down { from { transform: translateY(-30px); } to { transform: translateY(0); } }
`,
};

export interface FadeAnimationProps {
  /** The wait before the entrance, in units of 500 ms. */
  delay: number;
  children?: ReactNode;
}

// One plain element kind, so one class, per wait, made when that wait is first drawn: the app uses a few.
const entrances = new Map<string, ReturnType<typeof plainElement<'div'>>>();

function entrance(wait: string) {
  let kind = entrances.get(wait);
  if (!kind) {
    kind = plainElement('div', { animation: `fade-animation-in 300ms linear ${wait} both, fade-animation-down 500ms ease-out ${wait} both` });
    entrances.set(wait, kind);
  }
  return kind;
}

/** The child's entrance: after the delay it fades in over 300 ms while sliding down 30 px over 500 ms. */
export function FadeAnimation({ delay, children }: FadeAnimationProps) {
  useStaticStyleSheet(sheet);
  const Entrance = entrance(`${Math.round(delay * 500)}ms`);
  return (
    <Entrance data-testid="fade-animation">
      {children}
    </Entrance>
  );
}
