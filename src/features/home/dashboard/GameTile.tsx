import { useState } from "react";
import { observer } from "mobx-react-lite";
import styles from "./GameTile.module.css";

export interface GameTileProps {
  name: string;
  imageSrc: string;
  onTap: () => void;
}

/** A game's picture over its name; the whole tile is the button. */
export const GameTile = observer(function GameTile({ name, imageSrc, onTap }: GameTileProps) {
  // Remembers which picture failed, so a theme switch tries the other folder afresh.
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const failed = failedSrc === imageSrc;

  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <span className={styles.imageBox}>
        {failed ? (
          // Drawn locally: tile pictures never come from another site.
          <svg className={styles.placeholder} viewBox="0 0 24 24" aria-hidden data-testid="tile-placeholder">
            <path
              fill="currentColor"
              d="M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-4.86 8.86-3 3.87L9 13.14 6 17h12l-3.86-5.14z"
            />
          </svg>
        ) : (
          <img className={styles.image} src={imageSrc} alt="" onError={() => setFailedSrc(imageSrc)} />
        )}
      </span>
      <span className={`display-medium ${styles.name}`}>{name}</span>
    </button>
  );
});
