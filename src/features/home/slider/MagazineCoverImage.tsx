import { serverImageUrl } from "../../../core/api";
import type { AppSlider } from "../../../core/records/AppSlider";
import { useCachedPicture } from "../../../widgets/useCachedPicture";
import styles from "./InfiniteDragableSlider.module.css";

/** One card of the slider: the picture edge to edge, or an empty card when it cannot be loaded. */
export function MagazineCoverImage({ slider }: { slider: AppSlider }) {
  const picture = useCachedPicture(serverImageUrl("slider", slider.link));
  return (
    <div className={styles.cover} data-testid="slider-card">
      {picture.status === "shown" && (
        <img className={styles.picture} src={picture.src} alt="" draggable={false} />
      )}
    </div>
  );
}
