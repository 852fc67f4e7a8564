/*
 * Scales its content by the ratio between two fingers' present and starting distance. Pointer
 * positions are kept in a ref by pointer id; the second finger down records a baseline, moves
 * scale from it, and lifting to fewer than two ends the pinch while the reached scale stays.
 */
import { useRef, useState, type PointerEvent, type ReactNode } from "react";

export interface PinchZoomProps {
  children: ReactNode;
  className?: string;
  min: number;
  max: number;
}

const distance = (points: Map<number, { x: number; y: number }>) => {
  const [a, b] = [...points.values()];
  return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
};

/** A scrolling area whose content two fingers can zoom between `min` and `max`. */
export function PinchZoom({ children, className, min, max }: PinchZoomProps) {
  const points = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | null>(null);
  const [scale, setScale] = useState(1);

  const down = (event: PointerEvent) => {
    points.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (points.current.size === 2) pinch.current = { distance: distance(points.current), scale };
  };
  const move = (event: PointerEvent) => {
    if (!points.current.has(event.pointerId)) return;
    points.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const start = pinch.current;
    // A starting distance of 0 would divide by zero, so such a pinch is ignored.
    if (start && start.distance > 0) {
      // Scaling from the baseline avoids piling up steps: fingers 100 apart at scale 1 and now 150
      // apart give 1.5, and 400 apart gives 4, held to 3 when max is 3.
      const next = (start.scale * distance(points.current)) / start.distance;
      setScale(Math.min(max, Math.max(min, next)));
    }
  };
  const up = (event: PointerEvent) => {
    points.current.delete(event.pointerId);
    if (points.current.size < 2) pinch.current = null;
  };

  return (
    <div
      className={className}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      style={{ touchAction: points.current.size >= 2 ? "none" : "pan-x pan-y" }}
    >
      <div style={{ transform: `scale(${scale})`, transformOrigin: "0 0", width: "fit-content" }}>
        {children}
      </div>
    </div>
  );
}
