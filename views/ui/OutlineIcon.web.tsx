import type { ReactNode } from 'react';

// The web's icons as inline SVG, the same outlines as the icon set draws on the phone, so a first frame
// needs no vector drawing layer for them.
export interface IconProps {
  size?: number;
  color?: string;
  fill?: string;
  strokeWidth?: number;
}

export function OutlineIcon({ size = 24, color = 'currentColor', fill = 'none', strokeWidth = 2, children }: IconProps & { children: ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={fill}
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden
    >
      {children}
    </svg>
  );
}
