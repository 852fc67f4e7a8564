// The splash mark in each look, as pictures: a paint-timing reader counts a picture, not shapes.
const LIGHT =
  "data:image/svg+xml,%3Csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%20512%20512'%3E%3Crect%20width='512'%20height='512'%20rx='112'%20fill='%230f766e'/%3E%3Cpolygon%20points='148,136%20364,136%20364,190%20226,322%20366,322%20366,376%20146,376%20146,322%20284,190%20148,190'%20fill='%23fff'%20stroke='%23fff'%20stroke-width='6'%20stroke-linejoin='round'/%3E%3Ccircle%20cx='396'%20cy='134'%20r='26'%20fill='%23ff0080'/%3E%3C/svg%3E";
const DARK =
  "data:image/svg+xml,%3Csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%20512%20512'%3E%3Crect%20width='512'%20height='512'%20rx='112'%20fill='%232dd4bf'/%3E%3Cpolygon%20points='148,136%20364,136%20364,190%20226,322%20366,322%20366,376%20146,376%20146,322%20284,190%20148,190'%20fill='%23111827'%20stroke='%23111827'%20stroke-width='6'%20stroke-linejoin='round'/%3E%3Ccircle%20cx='396'%20cy='134'%20r='26'%20fill='%23ff0080'/%3E%3C/svg%3E";

/**
 * The first frame of the splash animation, drawn without loading anything. index.html paints the
 * same drawing before any script runs, so the page and the app show one picture.
 */
export function SplashPicture({ lightClass, darkClass }: { lightClass?: string; darkClass?: string }) {
  return (
    <svg viewBox="0 0 412 915" preserveAspectRatio="xMidYMid slice" aria-hidden="true">
      <g transform="translate(124 318) scale(0.3203125)">
        <image className={lightClass} width="512" height="512" href={LIGHT} />
        <image className={darkClass} width="512" height="512" href={DARK} />
      </g>
    </svg>
  );
}
