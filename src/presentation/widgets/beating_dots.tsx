import { useStaticStyleSheet, type StaticStyleSheet } from '../core/static_style_sheet';

// One class for the dots of every size and colour, from a sheet the page reads once; size and colour are inline.
// Dots out of view (the loading pictures of a strip's further cards, which load only when scrolled near) are not
// drawn, so their endless animation costs the page no frames: content-visibility skips their contents, and the
// square's own size stays what it is.
const sheet: StaticStyleSheet = {
  name: 'beating-dots',
  css: `
.beating-dots { content-visibility: auto; display: inline-flex; align-items: center; justify-content: space-between; flex-shrink: 0; }
.beating-dots > span { border-radius: 50%; animation: beating-dots-beat 1s ease-in-out 0ms infinite both; }
.beating-dots > span:nth-of-type(2) { animation-delay: 160ms; }
.beating-dots > span:nth-of-type(3) { animation-delay: 320ms; }
@keyframes beating-dots-beat {
  0%, 80%, 100% { transform: scale(0.4); opacity: 0.5; }
  40% { transform: scale(1); opacity: 1; }
}
`,
};

export interface BeatingDotsProps {
  /** Width and height of the square the dots fill, in pixels. */
  size: number;
  color: string;
}

/** Three dots in a row that swell one after the other: plain elements, built by no style engine. */
export function BeatingDots({ size, color }: BeatingDotsProps) {
  useStaticStyleSheet(sheet);
  const dot = { width: size / 4, height: size / 4, backgroundColor: color };
  return (
    <span role="progressbar" aria-label="در حال بارگذاری" className="beating-dots" style={{ width: size, height: size }}>
      <span style={dot} />
      <span style={dot} />
      <span style={dot} />
    </span>
  );
}
