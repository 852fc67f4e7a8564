import { observer } from "mobx-react-lite";
import { GeneratedBidScreen } from "../../shared/GeneratedBidScreen";
import { generatedColumns } from "../../shared/generatedColumns";
import { DigitsPanel } from "../../shared/GeneratedPanel";
import type { BidScreenProps } from "../../shared/ManualBidScreen";
import { useBidController } from "../../shared/useBidController";
import { DpMortorController, dpMortorGame } from "./DpMortorController";

export const MDpMortorScreen = observer(function MDpMortorScreen({ args, formKey }: BidScreenProps) {
  const controller = useBidController(DpMortorController, args.marketId, (id) => new DpMortorController(id));
  return (
    <GeneratedBidScreen
      controller={controller}
      args={args}
      formKey={formKey}
      panelShare={0.263}
      panel={<DigitsPanel controller={controller} form={formKey} />}
      columns={generatedColumns(dpMortorGame, "Pana", true)}
    />
  );
});
