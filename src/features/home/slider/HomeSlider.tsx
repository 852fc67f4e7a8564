/*
 * Hands the controller's held list and index to the draggable stack and passes each throw back as
 * an advance; being an observer, it renders again when the list or the index it read changes.
 */
import { observer } from "mobx-react-lite";
import { InfiniteDragableSlider } from "./InfiniteDragableSlider";
import { MagazineCoverImage } from "./MagazineCoverImage";
import type { SliderController } from "./SliderController";

/** The home page's slider over the held pictures; without pictures its share stays empty. */
export const HomeSlider = observer(function HomeSlider({ controller }: { controller: SliderController }) {
  const sliders = controller.sliders;
  if (sliders.length === 0) return null;
  return (
    <InfiniteDragableSlider
      itemCount={sliders.length}
      index={controller.index}
      onAdvance={() => controller.advance()}
      itemBuilder={(i) => {
        // The stack hands over an index already wrapped into the list, so null covers only an
        // index without a record.
        const slider = sliders[i];
        return slider ? <MagazineCoverImage slider={slider} /> : null;
      }}
    />
  );
});
