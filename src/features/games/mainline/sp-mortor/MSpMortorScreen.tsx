import { observer } from "mobx-react-lite";
import { GeneratedBidScreen } from "../../shared/GeneratedBidScreen";
import { generatedColumns } from "../../shared/generatedColumns";
import { DigitsPanel } from "../../shared/GeneratedPanel";
import type { BidScreenProps } from "../../shared/ManualBidScreen";
import { useBidController } from "../../shared/useBidController";
import { SpMortorController, spMortorGame } from "./SpMortorController";

export const MSpMortorScreen = observer(function MSpMortorScreen({ args, formKey }: BidScreenProps) {
  const controller = useBidController(SpMortorController, args.marketId, (id) => new SpMortorController(id));
  return (
    <GeneratedBidScreen
      controller={controller}
      args={args}
      formKey={formKey}
      panelShare={0.263}
      panel={<DigitsPanel controller={controller} form={formKey} />}
      columns={generatedColumns(spMortorGame, "Pana", true)}
    />
  );
});
