/**
 * Iran's flag, drawn here so the phone field needs no flag pictures from the network: green, white and red
 * bands with the emblem, simplified, in the middle.
 */
export function IranFlag({ width = 26 }: { width?: number }) {
  return (
    <svg width={width} height={(width * 4) / 7} viewBox="0 0 630 360" role="img" aria-label="Iran" style={{ display: 'block', borderRadius: 2 }}>
      <rect width="630" height="120" fill="#239F40" />
      <rect y="120" width="630" height="120" fill="#FFFFFF" />
      <rect y="240" width="630" height="120" fill="#DA0000" />
      <g fill="none" stroke="#DA0000" strokeWidth="9" strokeLinecap="round">
        <path d="M315 138v84" />
        <path d="M296 146c-22 14-22 54 4 70" />
        <path d="M334 146c22 14 22 54-4 70" />
        <path d="M282 140c-36 22-34 76 8 92" />
        <path d="M348 140c36 22 34 76-8 92" />
      </g>
    </svg>
  );
}
