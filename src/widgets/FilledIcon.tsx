/** A 24-unit filled icon drawn in the current text colour. */
export function FilledIcon({
  path,
  size = 24,
  className,
}: {
  path: string;
  size?: number;
  className?: string;
}) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden className={className}>
      <path fill="currentColor" d={path} />
    </svg>
  );
}
