import { observer } from "mobx-react-lite";
import { pointsColumn, valueColumn } from "../../shared/bidColumns";
import { ManualBidScreen, type BidScreenProps } from "../../shared/ManualBidScreen";
import { useGameController } from "../../shared/gameScreens";
import { FullSangumController } from "./FullSangumController";

// The header's words are shown as written; only the field labels are translated.
const columns = [
  valueColumn("Open Pana", "open_panna"),
  valueColumn("Close Pana", "close_panna"),
  pointsColumn,
];

export const MFullSangamScreen = observer(function MFullSangamScreen({ args, formKey }: BidScreenProps) {
  const controller = useGameController(FullSangumController, args.marketId);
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
