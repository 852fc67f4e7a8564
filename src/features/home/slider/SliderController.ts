import { makeAutoObservable, observableShallow, runInAction } from "mobx";
import { ApiProvider, RequestType, reportError } from "../../../core/api";
import { AppSlider } from "../../../core/records/AppSlider";
import { decodeJson } from "../../../core/records/json";
import { nextIndex } from "./sliderStack";

/** The home slider's pictures, and which one is on top: kept across refreshes. */
export class SliderController {
  sliders: AppSlider[] = [];
  index = 0;

  constructor() {
    makeAutoObservable(this, { sliders: observableShallow }, { autoBind: true });
  }

  async getSlider(): Promise<void> {
    try {
      const response = await ApiProvider.request(RequestType.GET, "app/slider/get");
      const sliders = AppSlider.listFromJson(decodeJson(response.body));
      runInAction(() => {
        this.sliders = sliders;
        // A shorter list must not leave the stack past its end.
        if (this.index >= sliders.length) this.index = 0;
      });
    } catch (error) {
      reportError(error);
    }
  }

  /** The top card has been thrown off. */
  advance(): void {
    this.index = nextIndex(this.index, this.sliders.length);
  }
}
