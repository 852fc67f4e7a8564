import { observer } from "mobx-react-lite";
import { tr } from "../../../../core/i18n";
import { GeneratedBidScreen } from "../../shared/GeneratedBidScreen";
import { generatedColumns } from "../../shared/generatedColumns";
import { DigitsPanel } from "../../shared/GeneratedPanel";
import type { BidScreenProps } from "../../shared/ManualBidScreen";
import { useBidController } from "../../shared/useBidController";
import { DoublePanaBulkController, doublePanaBulkGame } from "./DoublePanaBulkController";

export const MDoublePanaBulkScreen = observer(function MDoublePanaBulkScreen({
  args,
  formKey,
}: BidScreenProps) {
  const controller = useBidController(
    DoublePanaBulkController,
    args.marketId,
    (id) => new DoublePanaBulkController(id),
  );
  return (
    <GeneratedBidScreen
      controller={controller}
      args={args}
      formKey={formKey}
      panelShare={0.22}
      panel={<DigitsPanel controller={controller} form={formKey} />}
      columns={generatedColumns(doublePanaBulkGame, tr("Pana"), true)}
    />
  );
});
