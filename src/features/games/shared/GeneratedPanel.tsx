/*
 * Draws the input area of a generated game from the layout in its game description, mapping each
 * piece name to a field, radio group, dropdown or total box. The pieces hold no state of their
 * own: they read the controller and write back to it through its text controllers, its session
 * choice and setChoice. Those values are the inputs the controller's reaction watches, so an edit
 * here rebuilds the bid list without any call from the panel. While the controller holds the
 * entry, the digits, radios and dropdown are disabled, so the inputs keep matching the list being
 * sent.
 */
import { observer } from "mobx-react-lite";
import { Fragment } from "react";
import { digitsOnly, lengthLimit, TextFormField, type FormState } from "../../../core/forms";
import { tr } from "../../../core/i18n";
import styles from "./BidScreenFrame.module.css";
import { FramedBox, TotalPointBox } from "./FramedBox";
import boxStyles from "./FramedBox.module.css";
import type { GeneratedBidController } from "./GeneratedBidController";
import type { PanelPiece } from "./generatedGame";
import { PointsField } from "./PointsField";
import { SessionBox } from "./SessionRow";

interface PanelProps {
  controller: GeneratedBidController;
  form: FormState;
}

/** The typed digits of a generated game, as its description says. */
const DigitsField = observer(function DigitsField({ controller, form }: PanelProps) {
  const spec = controller.game.digits;
  if (!spec) return null;
  return (
    <TextFormField
      label={spec.translated ? tr(spec.label) : spec.label}
      controller={controller.digitController}
      form={form}
      validator={spec.validate}
      inputFilters={[digitsOnly, lengthLimit(spec.maxLength)]}
      keyboard="number"
      action="next"
      onSubmitted={() => controller.requestPointsFocus()}
      autoFocus
      disabled={controller.entryHeld}
    />
  );
});

/** The game's own choice as radio buttons: even/odd, or the pana kind. */
const ChoiceRadios = observer(function ChoiceRadios({ controller }: { controller: GeneratedBidController }) {
  const spec = controller.game.choice;
  // Read here, not inside the box's render function, so this view follows them.
  const { choice, entryHeld } = controller;
  // The observable reads stay above this return and outside the render function, which FramedBox
  // may call outside this observer's tracking.
  if (!spec) return null;
  return (
    <FramedBox caption={spec.caption}>
      {(id) => (
        <div role="radiogroup" aria-labelledby={id} className={boxStyles.radios}>
          {spec.options.map((option) => {
            // If the controller's choice equals no option's value, no radio is checked.
            const checked = choice === option.value;
            return (
              <button
                key={option.value}
                type="button"
                role="radio"
                aria-checked={checked}
                className={boxStyles.radio}
                disabled={entryHeld}
                onClick={() => controller.setChoice(option.value)}
              >
                <span className={`${boxStyles.dot} ${checked ? boxStyles.dotOn : ""}`} aria-hidden />
                {option.label}
              </button>
            );
          })}
        </div>
      )}
    </FramedBox>
  );
});

/** A generated game's input panel, line by line as its description lays it out. */
export const GeneratedPanel = observer(function GeneratedPanel({ controller, form }: PanelProps) {
  const { game, sessionChoice } = controller;
  const piece = (name: PanelPiece) => {
    switch (name) {
      case "digits":
        return <DigitsField controller={controller} form={form} />;
      case "points":
        // Without a digits field the points are the first thing to type.
        return <PointsField controller={controller} form={form} autoFocus={game.digits === null} />;
      case "session":
        // A game without a session choice leaves this piece empty. The focus node is passed under
        // the same flag that makes the controller's dropdownTakesFocus true, so focus is sent to
        // the dropdown only where a node is attached.
        return (
          sessionChoice && (
            <SessionBox
              choice={sessionChoice}
              focusNode={game.doneFocusesSession ? controller.dropdownFocusNode : undefined}
              disabled={controller.entryHeld}
            />
          )
        );
      case "total":
        return <TotalPointBox total={controller.totalText} caption={game.panel.totalCaption} />;
      case "choice":
        return <ChoiceRadios controller={controller} />;
    }
  };
  // A bare name stands on its own, while an array puts its pieces side by side: ["choice",
  // ["digits", "points"]] gives the radios, then one row with two fields. Names serve as keys
  // within a row, so a row must not repeat one.
  return game.panel.lines.map((line, i) =>
    typeof line === "string" ? (
      <Fragment key={i}>{piece(line)}</Fragment>
    ) : (
      <div key={i} className={styles.line}>
        {line.map((name) => (
          <Fragment key={name}>{piece(name)}</Fragment>
        ))}
      </div>
    ),
  );
});
