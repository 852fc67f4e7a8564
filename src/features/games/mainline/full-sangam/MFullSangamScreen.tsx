import { observer } from "mobx-react-lite";
import { pointsColumn, valueColumn } from "../../shared/bidColumns";
import { ManualBidScreen, type BidScreenProps } from "../../shared/ManualBidScreen";
import { useBidController } from "../../shared/useBidController";
import { FullSangumController } from "./FullSangumController";

// The header's words are shown as written; only the field labels are translated.
const columns = [
  valueColumn("Open Pana", "open_panna"),
  valueColumn("Close Pana", "close_panna"),
  pointsColumn,
];

export const MFullSangamScreen = observer(function MFullSangamScreen({ args, formKey }: BidScreenProps) {
  const controller = useBidController(
    FullSangumController,
    args.marketId,
    (id) => new FullSangumController(id),
  );
  return (
    <ManualBidScreen
      controller={controller}
      args={args}
      formKey={formKey}
      panelShare={0.25}
      columns={columns}
    />
  );
});
