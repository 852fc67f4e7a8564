import { observer } from "mobx-react-lite";
import { GeneratedBidScreen } from "../../shared/GeneratedBidScreen";
import { generatedColumns } from "../../shared/generatedColumns";
import { DigitsPanel } from "../../shared/GeneratedPanel";
import type { BidScreenProps } from "../../shared/ManualBidScreen";
import { useBidController } from "../../shared/useBidController";
import { SpDpTpController, spDpTpGame } from "./SpDpTpController";

export const MSPDPTPScreen = observer(function MSPDPTPScreen({ args, formKey }: BidScreenProps) {
  const controller = useBidController(SpDpTpController, args.marketId, (id) => new SpDpTpController(id));
  return (
    <GeneratedBidScreen
      controller={controller}
      args={args}
      formKey={formKey}
      panelShare={0.29}
      panel={<DigitsPanel controller={controller} form={formKey} choiceCaption="Pana Type" />}
      columns={generatedColumns(spDpTpGame, "Pana", true)}
    />
  );
});
