import { observer } from "mobx-react-lite";
import { tr } from "../../../../core/i18n";
import { GeneratedBidScreen } from "../../shared/GeneratedBidScreen";
import { generatedColumns } from "../../shared/generatedColumns";
import { DigitsPanel } from "../../shared/GeneratedPanel";
import type { BidScreenProps } from "../../shared/ManualBidScreen";
import { useBidController } from "../../shared/useBidController";
import { JodiBulkController, jodiBulkGame } from "./JodiBulkController";

export const MJodiBulkScreen = observer(function MJodiBulkScreen({ args, formKey }: BidScreenProps) {
  const controller = useBidController(JodiBulkController, args.marketId, (id) => new JodiBulkController(id));
  return (
    <GeneratedBidScreen
      controller={controller}
      args={args}
      formKey={formKey}
      panelShare={0.22}
      panel={<DigitsPanel controller={controller} form={formKey} />}
      columns={generatedColumns(jodiBulkGame, tr("Digit"), false)}
    />
  );
});
