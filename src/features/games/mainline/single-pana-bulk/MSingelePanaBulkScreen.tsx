import { observer } from "mobx-react-lite";
import { tr } from "../../../../core/i18n";
import { GeneratedBidScreen } from "../../shared/GeneratedBidScreen";
import { generatedColumns } from "../../shared/generatedColumns";
import { DigitsPanel } from "../../shared/GeneratedPanel";
import type { BidScreenProps } from "../../shared/ManualBidScreen";
import { useBidController } from "../../shared/useBidController";
import { SinglePanaBulkController, singlePanaBulkGame } from "./SinglePanaBulkController";

export const MSingelePanaBulkScreen = observer(function MSingelePanaBulkScreen({
  args,
  formKey,
}: BidScreenProps) {
  const controller = useBidController(
    SinglePanaBulkController,
    args.marketId,
    (id) => new SinglePanaBulkController(id),
  );
  return (
    <GeneratedBidScreen
      controller={controller}
      args={args}
      formKey={formKey}
      panelShare={0.22}
      panel={<DigitsPanel controller={controller} form={formKey} />}
      columns={generatedColumns(singlePanaBulkGame, tr("Pana"), true)}
    />
  );
});
