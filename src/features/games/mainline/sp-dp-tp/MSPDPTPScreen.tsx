import { observer } from "mobx-react-lite";
import { GeneratedBidScreen } from "../../shared/GeneratedBidScreen";
import { generatedColumns } from "../../shared/generatedColumns";
import { DigitsPanel } from "../../shared/GeneratedPanel";
import type { BidScreenProps } from "../../shared/ManualBidScreen";
import { useGameController } from "../../shared/gameScreens";
import { SpDpTpController, spDpTpGame } from "./SpDpTpController";

export const MSPDPTPScreen = observer(function MSPDPTPScreen({ args, formKey }: BidScreenProps) {
  const controller = useGameController(SpDpTpController, args.marketId);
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
