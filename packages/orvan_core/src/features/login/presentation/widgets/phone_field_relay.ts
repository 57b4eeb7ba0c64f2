import { useRef, useState } from "react";
import { useBloc, useBlocListener } from "../../../../core/bloc/react";
import { TextEditingController } from "../../../../common/widgets/text_controller";
import { PhoneFieldBloc, PhoneFieldCheckState, PhoneFieldisCheckEvent, PhoneFieldNumberEvent, PhoneFieldNumberState } from "../bloc/phone_field_bloc";

export interface PhoneFieldRelay {
  /** The field's text controller, owned by the sheet. */
  readonly controller: TextEditingController;
  /** The field's callbacks. */
  readonly onNumber: (number: string) => void;
  readonly onValidity: (valid: boolean) => void;
  /** Whether the field reported the number valid last. */
  valid(): boolean;
  /** The full number last reported while valid; the empty text once an edit made it invalid. */
  number(): string;
}

/**
 * A sheet's side of the phone field: the field's reports go through
 * `PhoneFieldBloc`, and the sheet keeps the number that arrives while the
 * field calls it valid. An edit that makes the number invalid empties it,
 * so no stale number is sent after the text changed.
 */
export function usePhoneFieldRelay(initialText = ""): PhoneFieldRelay {
  const bloc = useBloc(PhoneFieldBloc);
  const [controller] = useState(() => new TextEditingController(initialText));
  const kept = useRef({ valid: false, number: "" });

  useBlocListener(bloc, (state) => {
    if (state instanceof PhoneFieldCheckState) kept.current.valid = true;
    else if (state instanceof PhoneFieldNumberState && kept.current.valid) kept.current.number = state.number;
  });

  const [relay] = useState<PhoneFieldRelay>(() => ({
    controller,
    onNumber: (number) => bloc.add(new PhoneFieldNumberEvent(number)),
    onValidity: (valid) => {
      kept.current.valid = valid;
      if (valid) bloc.add(new PhoneFieldisCheckEvent(true));
      else kept.current.number = "";
    },
    valid: () => kept.current.valid,
    number: () => kept.current.number,
  }));
  return relay;
}
