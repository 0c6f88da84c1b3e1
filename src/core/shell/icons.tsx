// Inline icons of the shell and its sheets: no network request, and they take the text colour.
type IconProps = { className?: string };

/**
 * The const assertion keeps 'round' a literal type, which the SVG props require once this is
 * spread. Since aria-hidden is set here, a button holding only an icon needs its own label.
 */
const common = {
  viewBox: '0 0 24 24',
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  'aria-hidden': true,
} as const;

/**
 * The handle stops at (16.5, 16.5), about 7.8 from the lens centre, so its stroke meets the rim of
 * radius 7.
 */
export function SearchIcon({ className }: IconProps) {
  return (
    <svg {...common} className={className}>
      <circle cx="11" cy="11" r="7" />
      <path d="m20 20-3.5-3.5" />
    </svg>
  );
}

export function ProfileIcon({ className }: IconProps) {
  return (
    <svg {...common} className={className}>
      <circle cx="12" cy="8" r="4" />
      <path d="M4 21c0-4 4-6 8-6s8 2 8 6" />
    </svg>
  );
}

export function CloseIcon({ className }: IconProps) {
  return (
    <svg {...common} className={className}>
      <path d="M6 6l12 12M18 6 6 18" />
    </svg>
  );
}

export function BackIcon({ className }: IconProps) {
  return (
    <svg {...common} className={className}>
      <path d="M15 18 9 12l6-6" />
    </svg>
  );
}

/**
 * Skips the shared props because it has its own 32-unit grid and fixed colours, so it ignores the
 * text colour.
 */
export function LogoMark({ className }: IconProps) {
  return (
    <svg viewBox="0 0 32 32" className={className} aria-hidden="true">
      <circle cx="16" cy="16" r="15" fill="#036fe6" />
      <path d="M9 10h14l-10 12h10" fill="none" stroke="#fff" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * Each icon must fit in one path string, with M starting every separate stroke. The dots of "more"
 * are 0.01-long lines that the round caps turn into visible points.
 */
const TAB_PATHS: Record<string, string> = {
  news: 'M4 5h13v14H6a2 2 0 0 1-2-2zM17 9h3v8a2 2 0 0 1-2 2M8 9h5M8 13h5',
  video: 'M3 6h13v12H3zM16 10l5-3v10l-5-3',
  scores: 'M4 4h16v16H4zM4 12h16M12 4v16',
  sports: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM3.5 9h17M3.5 15h17M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18',
  more: 'M5 12h.01M12 12h.01M19 12h.01',
};

/**
 * An unknown name draws the "more" dots instead of an empty icon.
 */
export function TabIcon({ name, className }: IconProps & { name: string }) {
  return (
    <svg {...common} className={className}>
      <path d={TAB_PATHS[name] ?? TAB_PATHS.more} />
    </svg>
  );
}

/**
 * The links start and end on the rims: (8.6, 13.5) lies 3 units from the centre (6, 12), the
 * circle's radius.
 */
export function ShareIcon({ className }: IconProps) {
  return (
    <svg {...common} className={className}>
      <circle cx="18" cy="5" r="3" />
      <circle cx="6" cy="12" r="3" />
      <circle cx="18" cy="19" r="3" />
      <path d="m8.6 13.5 6.8 4M15.4 6.5l-6.8 4" />
    </svg>
  );
}

/**
 * Both letters stand on the same baseline, y = 19.
 */
export function TextSizeIcon({ className }: IconProps) {
  return (
    <svg {...common} className={className}>
      <path d="M3 19 8 6l5 13M4.8 15h6.4M14 19l3.5-9 3.5 9M15.2 16h4.6" />
    </svg>
  );
}

export function MinusIcon({ className }: IconProps) {
  return (
    <svg {...common} className={className}>
      <path d="M5 12h14" />
    </svg>
  );
}

/**
 * Shares its horizontal stroke with MinusIcon, so the two line up side by side.
 */
export function PlusIcon({ className }: IconProps) {
  return (
    <svg {...common} className={className}>
      <path d="M12 5v14M5 12h14" />
    </svg>
  );
}
