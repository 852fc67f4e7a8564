/**
 * The first frame of the splash animation, drawn without loading anything. index.html paints the
 * same drawing before any script runs, so the page and the app show one picture.
 */
export function SplashPicture({ tileClass, markClass }: { tileClass?: string; markClass?: string }) {
  return (
    <svg viewBox="0 0 412 915" preserveAspectRatio="xMidYMid slice" aria-hidden="true">
      <g transform="translate(124 318) scale(0.3203125)">
        <rect className={tileClass} width="512" height="512" rx="112" />
        <polygon
          className={markClass}
          points="148,136 364,136 364,190 226,322 366,322 366,376 146,376 146,322 284,190 148,190"
          strokeWidth="6"
          strokeLinejoin="round"
        />
        <circle cx="396" cy="134" r="26" fill="#ff0080" />
      </g>
    </svg>
  );
}
